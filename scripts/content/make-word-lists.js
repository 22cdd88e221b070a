#!/usr/bin/env node
// Writes the 34 topic word lists from their topics' tables: `node scripts/content/make-word-lists.js`.
// Each list repeats its table's rows in order, cells as plain texts; only the years are written out in words.
const fs = require('fs');
const path = require('path');
const { WORD_LISTS, YEAR_ROWS } = require('../content-check/facts/wordlists');

const ROOT = path.join(__dirname, '..', '..', 'content');
const OUT = path.join(ROOT, 'exercises', 'wordlists');

function makeList(key) {
  const table = JSON.parse(fs.readFileSync(path.join(ROOT, 'topics', `${key}.json`), 'utf8'));
  const row = table.informaltable.tgroup.tbody.row.map((r, i) => {
    const year = YEAR_ROWS.find((y) => y.key === key && y.row === i + 1);
    const [ru, ba] = year ? [year.ru, year.ba] : [r.entry[0].para[0], r.entry[1].para[0]];
    return { entry: [{ para: ru }, { para: ba }] };
  });
  return { para: '', informaltable: { tgroup: { tbody: { row }, _cols: '2' }, _frame: 'all' }, _lang: '' };
}

fs.mkdirSync(OUT, { recursive: true });
for (const { key } of WORD_LISTS) {
  fs.writeFileSync(path.join(OUT, `${key}.json`), JSON.stringify(makeList(key), null, 2) + '\n');
}
console.log(`wrote ${WORD_LISTS.length} word lists to ${path.relative(process.cwd(), OUT)}`);
