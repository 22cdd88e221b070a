import fs from 'fs';
import path from 'path';
import type { DictionaryDocument, DictionaryRow } from '@/content/dictionary';
import {
  checkCoverage,
  checkDictionary,
  checkDictionaryFile,
  checkReachability,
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
  ['a row without its Russian word', [row('бить', 'һуҡ/ыу,'), row('', 'ҡыйна/у')], ['headword']],
  ['a headword twice', [row('бок', 'яҡ'), row('бок', 'бөйөр')], ['duplicate']],
  ['homonym numerals', [row('брак I', 'никах'), row('брак II', 'яраҡһыҙ әйбер, брак')], []],
  ['two blanks in a row', [row('бок', 'яҡ  бит')], ['blanks']],
])('%s breaks %j', (_, rows, rules) => {
  const doc = shipped();
  doc.article.sect1[0].informaltable[1]!.tgroup.tbody.row = rows;
  expect(rulesOf(checkDictionary(doc).violations)).toEqual(rules);
});

test('a Russian loan keeps its "ё" in a Bashkir cell, never in a Russian one', () => {
  const doc = shipped();
  doc.article.sect1[0].informaltable[5]!.tgroup.tbody.row = [row('елка', 'ёлка'), row('ещё', 'тағы')];
  const found = checkDictionary(doc).violations.map((v) => [v.row, v.cell, v.rule]);
  expect(found).toEqual([[2, 'ru', 'characters']]);
});

test('a source line that starts with a tab goes on with the row above instead of making a row of its own', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { rowsOf } = require('@/scripts/content/make-dictionary') as {
    rowsOf: (source: string) => DictionaryRow[];
  };
  const cells = (rows: DictionaryRow[]) => rows.map((r) => [r.entry[0].para, r.entry[1].para]);
  expect(
    cells(rowsOf('делать\tэшлә/ү, яһа/у,\n\tбашҡар/ыу\nбрать\t1) ал/ыу\t2) алып кит/еү,\n\tалып кил/еү\n\n')),
  ).toEqual([
    ['делать', 'эшлә/ү, яһа/у, башҡар/ыу'],
    ['брать', ['1) ал/ыу', '2) алып кит/еү, алып кил/еү']],
  ]);
});

// The course teaches "мунса" and "йүгереү" (and "ат", too short to search for).
test.each<[string, DictionaryRow[], string[]]>([
  ['a word that begins its cell', [row('баня', 'мунса')], ['йүгереү']],
  ['a verb written with its stem–ending slash', [row('бегать', 'йүгер/еү')], ['мунса']],
  ['words inside the paragraphs of a list cell', [row('бег', ['1) йүгереү', '2) мунса ярышы'])], []],
  ['a word that only follows another in its cell', [row('баня', 'ҡара мунса')], ['мунса', 'йүгереү']],
])('the course word check: %s leaves %j unfound', (_, rows, missing) => {
  const doc = shipped();
  for (const table of doc.article.sect1[0].informaltable) table.tgroup.tbody.row = [];
  doc.article.sect1[0].informaltable[1]!.tgroup.tbody.row = rows;
  const words = new Map([
    ['мунса', 'home row 1'],
    ['йүгереү', 'sport row 2'],
    ['ат', 'letter Аа'],
  ]);
  const unfound = checkCoverage(doc, words).violations.map((v) => JSON.parse(v.message.split(' ')[0]));
  expect(unfound).toEqual(missing);
});

test.each<[string, string | string[], boolean]>([
  ['a cell that begins with its word', 'үлсәм', true],
  ['numbered senses in one paragraph', '1) үлсәү 2) сара', false],
  ['each sense a paragraph of its own', ['1) үлсәү', '2) сара, үлсәм'], true],
  ['an affix, found only from its dash', '-һыҙ, -һеҙ', false],
  ['affixes in paragraphs of their own', ['-һыҙ, -һоҙ', '-һеҙ, -һөҙ'], true],
  ['a word shorter than a query', 'ә', true],
  ['a cross-reference', 'см. мера', true],
])('the reachability check: %s is reachable: %s', (_, ba, reachable) => {
  const doc = shipped();
  doc.article.sect1[0].informaltable[11]!.tgroup.tbody.row = [row('мера', ba)];
  expect(checkReachability(doc).map((v) => [v.doc, v.row, v.rule])).toEqual(
    reachable ? [] : [['dictionary М', 1, 'reachable']],
  );
});

// Only eleven hits are shown: a row is reachable when one of its words shows it among them.
const rows = (n: number, ba: string | string[]) => Array.from({ length: n }, () => row('мера', ba));
test.each<[string, DictionaryRow[], number[]]>([
  ['ten rows before with the same word', rows(10, 'үлсәм'), []],
  ['eleven rows before with the same word', rows(11, 'үлсәм'), [12]],
  ['eleven rows before with a longer word', rows(11, 'үлсәмле'), []],
  ['eleven rows before that hold the word further in', rows(11, ['1) ҙур', '2) ҙур үлсәм']), []],
])('the reachability check counts the eleven shown hits: %s', (_, before, unreachable) => {
  const doc = shipped();
  for (const table of doc.article.sect1[0].informaltable) table.tgroup.tbody.row = [];
  doc.article.sect1[0].informaltable[11]!.tgroup.tbody.row = [...before, row('мерило', 'үлсәм')];
  expect(checkReachability(doc).map((v) => v.row)).toEqual(unreachable);
});
