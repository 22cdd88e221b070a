import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  checkWordList,
  checkWordLists,
  DEFAULT_ROOT,
  formatViolation,
  type Violation,
} from '@/scripts/content-check';
import { topicTables } from '@/content/topics';
import greet from '@/content/exercises/wordlists/greet.json';
import date from '@/content/exercises/wordlists/date.json';
import quest from '@/content/exercises/wordlists/quest.json';
import colors from '@/content/exercises/wordlists/colors.json';

type Row = { entry: { para: unknown }[] };
type List = { informaltable: { tgroup: { tbody: { row: Row[] } } } };

const rulesOf = (violations: Violation[]) => [...new Set(violations.map((v) => v.rule))].sort();
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const shipped = { greet, date, quest, colors };

function spoilt(key: keyof typeof shipped, spoil: (rows: Row[]) => void): Violation[] {
  const list = copy(shipped[key]) as unknown as List;
  spoil(list.informaltable.tgroup.tbody.row);
  return checkWordList(list, key, topicTables[key]);
}
const setCell = (rows: Row[], n: number, cell: 0 | 1, text: unknown) => (rows[n - 1].entry[cell].para = text);

describe('the shipped word lists', () => {
  it('pass every rule, all 34 lists read', () => {
    const { violations, lists, rows } = checkWordLists(DEFAULT_ROOT);
    expect(violations.map(formatViolation)).toEqual([]);
    expect([lists, rows]).toEqual([34, 367]);
  });
});

describe('word list rules', () => {
  // Every row is bound to its table row, so a spoilt text also breaks the source rule.
  const cases: [string, keyof typeof shipped, string[], (rows: Row[]) => void][] = [
    ['a row missing', 'greet', ['row-count', 'source'], (r) => r.splice(2, 1)],
    ['the last row missing', 'quest', ['row-count'], (r) => r.pop()],
    ['two rows swapped', 'greet', ['source'], (r) => r.splice(0, 2, r[1], r[0])],
    ['a cell as a one-text list', 'greet', ['structure'], (r) => setCell(r, 1, 0, ['Здравствуйте!'])],
    ['a cell not a text', 'greet', ['structure'], (r) => setCell(r, 1, 1, null)],
    ['a third cell', 'greet', ['structure'], (r) => r[0].entry.push({ para: 'Һаумы!' })],
    ['an empty cell', 'greet', ['empty-cell', 'source'], (r) => setCell(r, 2, 1, '')],
    ['a trailing blank', 'greet', ['blanks', 'source'], (r) => setCell(r, 3, 1, 'Сәләм! ')],
    ['a no-break space', 'greet', ['blanks', 'source'], (r) => setCell(r, 4, 0, 'Доброе\u00a0утро!')],
    ['"ё" in a Russian cell', 'colors', ['source', 'yo'], (r) => setCell(r, 3, 0, 'чёрный')],
    [
      'a Latin H in a Bashkir word',
      'greet',
      ['mixed-script', 'source'],
      (r) => setCell(r, 1, 1, 'Hаумыһығыҙ!'),
    ],
    ['the look-alike қ for ҡ', 'greet', ['characters', 'source'], (r) => setCell(r, 9, 1, 'Яқшы, рәхмәт.')],
    ['"!" only in the Russian cell', 'greet', ['marks', 'source'], (r) => setCell(r, 3, 1, 'Сәләм')],
    ['"!" only in the Bashkir cell', 'greet', ['marks', 'source'], (r) => setCell(r, 3, 0, 'Привет')],
    ['"?" only in the Russian cell', 'quest', ['marks', 'source'], (r) => setCell(r, 2, 1, 'кем')],
    ['a year row changed', 'date', ['fixed'], (r) => setCell(r, 10, 1, 'ике мең егерме дүртенсе йыл')],
    ['a year row as in the table', 'date', ['fixed'], (r) => setCell(r, 9, 1, '2000 йыл')],
    [
      'a Bashkir cell of 35 characters',
      'greet',
      ['length', 'source'],
      (r) => setCell(r, 10, 1, 'Һеҙҙе күреүемә бик тә шатмын, әсәй!'),
    ],
    [
      'a Russian cell of 29 characters',
      'greet',
      ['length', 'source'],
      (r) => setCell(r, 7, 0, 'Добро пожаловать к нам домой!'),
    ],
    [
      'a Russian cell twice',
      'greet',
      ['duplicate-russian', 'source'],
      (r) => setCell(r, 2, 0, 'Здравствуйте!'),
    ],
  ];

  it.each(cases)('%s (%s) breaks exactly %j', (_, key, rules, spoil) => {
    expect(rulesOf(spoilt(key, spoil))).toEqual(rules);
  });

  it('holds a list to the exercise dialect: the topic table copied as it is breaks only the structure', () => {
    const lines = checkWordList(topicTables.greet, 'greet', topicTables.greet).map(formatViolation);
    expect(lines).toHaveLength(21);
    expect(lines.slice(0, 2)).toEqual([
      'wordlists/greet: structure: para must be ""',
      'wordlists/greet row 1: structure: cell 1: para must be a plain text, not a list',
    ]);
  });

  it('names the list, the row, the cell and the fault', () => {
    const year = spoilt('date', (r) => setCell(r, 10, 1, '2025 йыл'));
    expect(year.map(formatViolation)).toEqual([
      'wordlists/date row 10 ba: fixed: "2025 йыл", must be "ике мең егерменсе йыл"',
    ]);
    const twice = spoilt('greet', (r) => setCell(r, 3, 0, 'Здравствуй!'));
    expect(twice.map(formatViolation)).toEqual([
      'wordlists/greet row 3 ru: duplicate-russian: "Здравствуй!" already stands in row 2',
      'wordlists/greet row 3 ru: source: "Здравствуй!", must be the text of table row 3: "Привет!"',
    ]);
  });
});

describe('word lists and topics', () => {
  it('reports a missing list and a stray file in the folder', () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'wordlists-'));
    try {
      for (const dir of ['topics', 'exercises']) {
        fs.cpSync(path.join(DEFAULT_ROOT, dir), path.join(tmp, dir), { recursive: true });
      }
      const listDir = path.join(tmp, 'exercises', 'wordlists');
      fs.rmSync(path.join(listDir, 'bye.json'));
      // The numbers are the one topic without a list.
      fs.writeFileSync(path.join(listDir, 'number.json'), '{}');
      const { violations, lists } = checkWordLists(tmp);
      expect(violations.map(formatViolation)).toEqual([
        expect.stringMatching(/^wordlists\/bye: files: missing file .*bye\.json$/),
        'wordlists/number.json: files: a file that no word list names',
      ]);
      expect(lists).toBe(33);
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });
});
