#!/usr/bin/env node
// Writes content/dictionary/dictionary.json from content/dictionary/src/<letter>.tsv:
// `node scripts/content/make-dictionary.js`. A source line is the Russian cell, a tab, and the Bashkir cell, or
// two to four Bashkir paragraphs separated by tabs; a line that starts with a tab continues the row above.
const fs = require('fs');
const path = require('path');
const { LETTERS, TITLE } = require('../content-check/facts/dictionary');

const ROOT = path.join(__dirname, '..', '..', 'content', 'dictionary');

function rows(file) {
  const lines = fs
    .readFileSync(path.join(ROOT, 'src', `${file}.tsv`), 'utf8')
    .replace(/\r\n/g, '\n')
    .split('\n');
  return lines
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [ru, ...ba] = line.split('\t');
      return { entry: [{ para: ru }, { para: ba.length === 1 ? ba[0] : ba }, { para: '' }] };
    });
}

// The letter list: each letter followed by one or two empty paragraphs.
const letterList = LETTERS.flatMap(([letter], i) => [
  letter,
  ...Array(i < 26 && i % 2 === 0 ? 2 : 1).fill(''),
]);

const doc = {
  article: {
    '@_lang': '',
    para: [TITLE, '', '', String(new Date().getFullYear()), ''],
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
