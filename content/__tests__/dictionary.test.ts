import fs from 'fs';
import path from 'path';
import type { DictionaryDocument, DictionaryRow } from '@/content/dictionary';
import {
  checkDictionary,
  checkDictionaryFile,
  DEFAULT_ROOT,
  formatViolation,
  type Violation,
} from '@/scripts/content-check';

const rulesOf = (violations: Violation[]) => [...new Set(violations.map((v) => v.rule))].sort();
const shipped = (): DictionaryDocument =>
  JSON.parse(fs.readFileSync(path.join(DEFAULT_ROOT, 'dictionary', 'dictionary.json'), 'utf8'));
const row = (ru: string, ba: string | string[]): DictionaryRow => ({
  entry: [{ para: ru }, { para: ba }, { para: '' }],
});

test('the shipped word list passes every rule, a table for each of the 28 letters, several thousand rows', () => {
  const { violations, tables, rows } = checkDictionaryFile(DEFAULT_ROOT);
  expect(violations.map(formatViolation)).toEqual([]);
  expect(tables).toBe(28);
  expect(rows).toBeGreaterThan(2000);
});

test.each<[string, DictionaryRow[], string[]]>([
  ['a good table', [row('бал', 'бал'), row('баня', 'мунса'), row('бег', ['1) йүгереү;', '2) ярыш'])], []],
  ['a Latin a in a Bashkir word', [row('бал', 'бaл')], ['characters', 'mixed-script']],
  ['a Kazakh қ for ҡ', [row('бок', 'яқ')], ['characters']],
  ['"ё" and a slash in a headword', [row('бёдра', 'янбаш'), row('бег/ать', 'йүгер/еү')], ['characters']],
  ['a headword under another letter', [row('дымок', 'төтөн')], ['letter']],
  ['a reference to no headword', [row('бант', 'см. бантик')], ['reference']],
  ['a lone numbered sense', [row('бак', '1) бак')], ['senses']],
  [
    'a continuation after a row that ends without a comma',
    [row('бить', 'һуҡ/ыу'), row('', 'ҡыйна/у')],
    ['continuation'],
  ],
  ['a headword twice', [row('бок', 'яҡ'), row('бок', 'бөйөр')], ['duplicate']],
  [
    'a homonym numeral and a continuation',
    [row('брак I', 'никах'), row('брак II', 'яраҡһыҙ әйбер,'), row('', 'брак')],
    [],
  ],
  ['two blanks in a row', [row('бок', 'яҡ  бит')], ['blanks']],
])('%s breaks %j', (_, rows, rules) => {
  const doc = shipped();
  doc.article.sect1[0].informaltable[1]!.tgroup.tbody.row = rows;
  expect(rulesOf(checkDictionary(doc).violations)).toEqual(rules);
});
