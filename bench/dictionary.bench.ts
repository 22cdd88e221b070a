// Figures of the dictionary search: the median time of one search over the whole word list, both directions.
import fs from 'fs';
import path from 'path';
import { performance } from 'perf_hooks';
import type { DictionaryDocument, LangKey } from '@/content/dictionary';
import { searchDictionary } from '@/course/dictionarySearch';

const out = (line: string) => process.stdout.write(`${line}\n`);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('dictionary search figures', () => {
  const started = performance.now();
  // The app reads the same document as a bundle chunk; here it is read from its file.
  const doc = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', 'content', 'dictionary', 'dictionary.json'), 'utf8'),
  ) as DictionaryDocument;
  const loadMs = performance.now() - started;
  const rows = doc.article.sect1[0].informaltable.reduce(
    (sum, table) => sum + table.tgroup.tbody.row.length,
    0,
  );
  out(`word list: ${rows} rows in 28 tables, read and parsed in ${loadMs.toFixed(1)} ms`);
  // Common prefixes, rare ones and misses: every search walks every row whatever it finds.
  const queries: [string, LangKey][] = [
    ['при', 'ru'],
    ['кни', 'ru'],
    ['щуп', 'ru'],
    ['ззз', 'ru'],
    ['бал', 'ba'],
    ['ҡыҙ', 'ba'],
    ['һыу', 'ba'],
    ['ыуы', 'ba'],
  ];
  for (const [query, from] of queries) searchDictionary(doc, query, from);
  for (const from of ['ru', 'ba'] as const) {
    const times: number[] = [];
    for (let round = 0; round < 50; round += 1) {
      for (const [query, lang] of queries) {
        if (lang !== from) continue;
        const t0 = performance.now();
        searchDictionary(doc, query, from);
        times.push(performance.now() - t0);
      }
    }
    out(
      `one search ${from === 'ru' ? 'Russian to Bashkir' : 'Bashkir to Russian'}: median ${median(times).toFixed(3)} ms over ${times.length} (target under 2 ms)`,
    );
  }
});
