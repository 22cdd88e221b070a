#!/usr/bin/env node
// Writes the ten revision levels from their topics' word lists: `node scripts/content/make-revision-levels.js`.
// Each level takes the first pairs of its list, in the list's order; a few pairs are worded otherwise.
const fs = require('fs');
const path = require('path');
const { REVISION_LEVELS, REWORDED } = require('../content-check/facts/revision');

const ROOT = path.join(__dirname, '..', '..', 'content', 'exercises');

const levels = {};
for (const { key, list, pairs } of REVISION_LEVELS) {
  const doc = JSON.parse(fs.readFileSync(path.join(ROOT, 'wordlists', `${list}.json`), 'utf8'));
  levels[key] = doc.informaltable.tgroup.tbody.row.slice(0, pairs).map((row, i) => {
    const reworded = REWORDED.find((r) => r.key === key && r.pair === i + 1);
    const [ru, ba] = reworded ? [reworded.ru, reworded.ba] : [row.entry[0].para, row.entry[1].para];
    return { entry: [{ para: ru }, { para: ba }] };
  });
}
fs.mkdirSync(path.join(ROOT, 'revision'), { recursive: true });
fs.writeFileSync(path.join(ROOT, 'revision', 'revision.json'), JSON.stringify(levels, null, 2) + '\n');
console.log(`wrote ${REVISION_LEVELS.length} revision levels`);
