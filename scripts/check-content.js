#!/usr/bin/env node
// Checks the built-in content: `node scripts/check-content.js [content folder]`. Exits 1 on any violation.
// Without a folder it also checks the recordings tree against every path the app can ask for.
require('./ts-require');
const path = require('path');
const { checkContent, checkRecordings, formatViolation, DEFAULT_ROOT } = require('./content-check');

const root = process.argv[2] ? path.resolve(process.argv[2]) : DEFAULT_ROOT;
const { violations, summary } = checkContent(root);
for (const v of violations) console.log(formatViolation(v));
console.log(`content check: ${summary}`);
let faults = violations.length;
if (!process.argv[2]) {
  const recordings = checkRecordings();
  for (const v of recordings.violations) console.log(formatViolation(v));
  console.log(
    `recordings check: ${recordings.recordings} recordings: ${recordings.violations.length} violations`,
  );
  faults += recordings.violations.length;
}
process.exit(faults ? 1 : 0);
