#!/usr/bin/env node
// `npm run content:make`: every content generator, each after the ones whose output it reads (the word lists
// feed the find-word sets and the revision levels). Each writes the same files on every run.
'use strict';

const path = require('path');
const { spawnSync } = require('child_process');

const generators = [
  'make-registry.js',
  'make-word-lists.js',
  'make-find-word-sets.js',
  'make-revision-levels.js',
  'make-choice-sets.js',
  'make-dictionary.js',
  'make-grammar.js',
];

for (const script of generators) {
  console.log(`content:make: ${script}`);
  const run = spawnSync(process.execPath, [path.join(__dirname, script)], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
