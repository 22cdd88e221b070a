#!/usr/bin/env node
// Writes content/dictionary/dictionary.json from content/dictionary/src/<letter>.tsv:
// `node scripts/content/make-dictionary.js`. A source line is the Russian cell, a tab, and the Bashkir cell, or
// two to four Bashkir paragraphs separated by tabs; a line that starts with a tab continues the row above.
const fs = require('fs');
const path = require('path');
const { LETTERS, TITLE, EDITION } = require('../content-check/facts/dictionary');

const ROOT = path.join(__dirname, '..', '..', 'content', 'dictionary');

/** The rows of one source text. */
function rowsOf(source) {
  const lines = source.replace(/\r\n/g, '\n').split('\n');
  const out = [];
  for (const line of lines.filter((l) => l.trim() !== '')) {
    const [ru, ...ba] = line.split('\t');
    const above = out[out.length - 1];
    if (ru === '' && above) {
      // The row above goes on: its (last) Bashkir paragraph takes the rest of the translation.
      const cell = above.entry[1];
      const more = ba.join(' ');
      if (Array.isArray(cell.para)) cell.para[cell.para.length - 1] += ` ${more}`;
      else cell.para += ` ${more}`;
      continue;
    }
    out.push({ entry: [{ para: ru }, { para: ba.length === 1 ? ba[0] : ba }, { para: '' }] });
  }
  return out;
}

// The letter list: each letter followed by one or two empty paragraphs.
const letterList = LETTERS.flatMap(([letter], i) => [
  letter,
  ...Array(i < 26 && i % 2 === 0 ? 2 : 1).fill(''),
]);

const rows = (file) => rowsOf(fs.readFileSync(path.join(ROOT, 'src', `${file}.tsv`), 'utf8'));

function write() {
  const doc = {
    article: {
      '@_lang': '',
      para: [TITLE, '', '', EDITION, ''],
      sect1: [
        {
          '@_id': 'TextSection',
          para: letterList,
          informaltable: LETTERS.map(([, file]) => ({
            '@_frame': 'all',
            tgroup: { '@_cols': '3', tbody: { row: rows(file) } },
          })),
        },
        { '@_id': 'Section1', para: '' },
      ],
    },
  };
  fs.writeFileSync(path.join(ROOT, 'dictionary.json'), JSON.stringify(doc) + '\n');
  const count = doc.article.sect1[0].informaltable.reduce((n, t) => n + t.tgroup.tbody.row.length, 0);
  console.log(`wrote the dictionary: ${LETTERS.length} tables, ${count} rows`);
}

if (require.main === module) write();

module.exports = { rowsOf };
