// The store benchmark runs through Jest's transformer (it is TypeScript); it prints figures and asserts nothing.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 120000,
};
