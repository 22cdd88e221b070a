#!/usr/bin/env node
// Checks the built-in content: `node scripts/check-content.js [content folder]`. Exits 1 on any violation.
const path = require('path');
const { checkContent, formatViolation, DEFAULT_ROOT } = require('./content-check');

const root = process.argv[2] ? path.resolve(process.argv[2]) : DEFAULT_ROOT;
const { violations, summary } = checkContent(root);
for (const v of violations) console.log(formatViolation(v));
console.log(`content check: ${summary}`);
process.exit(violations.length ? 1 : 0);
