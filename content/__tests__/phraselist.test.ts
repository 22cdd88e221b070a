import {
  checkPhraseList,
  checkPhraseListFile,
  DEFAULT_ROOT,
  formatViolation,
  type Violation,
} from '@/scripts/content-check';
import shipped from '@/content/exercises/phraselist/phraselist.json';

type Doc = { para?: string; informaltable: { tgroup: { tbody: { row: { entry: { para: string }[] }[] } } } };

const rulesOf = (violations: Violation[]) => [...new Set(violations.map((v) => v.rule))].sort();
const copy = (): Doc => JSON.parse(JSON.stringify(shipped));
const rows = (doc: Doc) => doc.informaltable.tgroup.tbody.row;
const setBa = (doc: Doc, n: number, text: string) => (rows(doc)[n - 1].entry[0].para = text);

test('the shipped phrase list passes every rule', () => {
  const { violations, rows: count } = checkPhraseListFile(DEFAULT_ROOT);
  expect(violations.map(formatViolation)).toEqual([]);
  expect(count).toBe(44);
});

test.each<[string, (doc: Doc) => void, string[]]>([
  ['a double blank', (d) => setBa(d, 1, 'Мин  мәктәптә уҡыйым.'), ['blanks']],
  ['the same sentence twice, blanks aside', (d) => setBa(d, 2, 'Минмәктәптә уҡыйым.'), ['distinct', 'words']],
  ['two words', (d) => setBa(d, 3, 'Мин уҡыйым.'), ['words']],
  ['a tile of 17 characters', (d) => setBa(d, 4, 'Беҙ Башҡортостандағыларҙың ҡалала йәшәйбеҙ.'), ['tile']],
  ['a small first letter', (d) => setBa(d, 5, 'минең әсәйем табип.'), ['sentence']],
  ['no end mark', (d) => setBa(d, 6, 'Атайым иртә менән эшкә китә'), ['sentence']],
  ['a Latin letter in a word', (d) => setBa(d, 7, 'Бөгөн һaуа һалҡын.'), ['characters', 'mixed-script']],
  ['a row short', (d) => rows(d).pop(), ['row-count']],
  ['a top-level text', (d) => (d.para = ''), ['structure']],
])('%s is caught', (_, spoil, rules) => {
  const doc = copy();
  spoil(doc);
  expect(rulesOf(checkPhraseList(doc).violations)).toEqual(rules);
});

test('rows past the 25 a run asks are held only to the sentence rules', () => {
  const doc = copy();
  setBa(doc, 30, 'Беҙ.');
  expect(checkPhraseList(doc).violations).toEqual([]);
});
