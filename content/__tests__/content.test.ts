import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  checkCatalogue,
  checkContent,
  courseWords,
  checkTopicRecords,
  checkTopics,
  checkTopicTable,
  DEFAULT_ROOT,
  formatViolation,
  tableTitleFor,
  type TableExpectation,
  type Violation,
} from '@/scripts/content-check';
import modules from '@/content/catalogue/modules.json';
import lessons from '@/content/catalogue/lessons.json';
import { courseTopics } from '@/content/topicRegistry';
import { topicTables } from '@/content/topics';
import { phraseList } from '@/content/exercises/phraselist';
import { revisionLevels } from '@/content/exercises/revision';
import { dialogueScripts } from '@/content/exercises/dialogue';
import { alphabet, letterExamples } from '@/content/letters';
import { choiceTaskSets } from '@/content/exercises/choice';
import { topicWordLists } from '@/content/exercises/wordlists';
import { findWordTaskSets } from '@/content/exercises/findword';
import type { TopicKey } from '@/content/types';
import type { DictionaryDocument } from '@/content/dictionary';

const fixture = (name: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8'));
const rulesOf = (violations: Violation[]) => [...new Set(violations.map((v) => v.rule))].sort();
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

const GREET = 'Приветствие / Сәләмләү';
const dictionary = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_ROOT, 'dictionary', 'dictionary.json'), 'utf8'),
) as DictionaryDocument;
const dictionaryRows = dictionary.article.sect1[0].informaltable.reduce(
  (sum, table) => sum + table.tgroup.tbody.row.length,
  0,
);

/** The summary the checker gives for the named topic tables and the shipped catalogue and exercise sets. */
function summaryOf(topicKeys: string[], violations: number, root = DEFAULT_ROOT): string {
  const rows = topicKeys.reduce(
    (sum, key) => sum + topicTables[key as TopicKey].informaltable.tgroup.tbody.row.length,
    0,
  );
  const lessonCount = lessons.reduce((sum, group) => sum + group.lessons.length, 0);
  const sets = Object.values(choiceTaskSets);
  const tasks = sets.reduce((sum, set) => sum + Object.keys(set).length, 0);
  const lists = Object.values(topicWordLists);
  const listRows = lists.reduce((sum, list) => sum + list.informaltable.tgroup.tbody.row.length, 0);
  const dialogueLevels = Object.values(dialogueScripts).flat();
  const dialogueLines = dialogueLevels.reduce(
    (sum, doc) => sum + doc.informaltable.tgroup.tbody.row.length,
    0,
  );
  const findWord = Object.values(findWordTaskSets);
  const findWordTasks = findWord.reduce((sum, set) => sum + Object.keys(set).length, 0);
  return (
    `${topicKeys.length} topic tables (${rows} rows), ` +
    `catalogue of ${modules.length} modules and ${lessonCount} lessons, ` +
    `${sets.length} choice task sets (${tasks} tasks), ` +
    `${lists.length} word lists (${listRows} rows), ` +
    `${findWord.length} find-word task sets (${findWordTasks} tasks), ` +
    `a phrase list of ${phraseList.informaltable.tgroup.tbody.row.length} rows, ` +
    `revision levels of ${Object.values(revisionLevels).flat().length} pairs, ` +
    `${dialogueLevels.length} dialogue scripts (${dialogueLines} lines), ` +
    `${alphabet.length} letters (${letterExamples.flatMap((set) => set.content).length} example words), ` +
    `grammar of 38 morphology articles and 6 reader sections, ` +
    `a word list of 28 tables (${dictionaryRows} rows) that finds the course's ${courseWords(root).size} single words: ` +
    `${violations} violations`
  );
}
const shippedKeys = courseTopics.map((record) => record.key);

describe('the shipped content', () => {
  it('passes every rule, every table and the catalogue counted', () => {
    const { violations, summary } = checkContent();
    expect(violations.map(formatViolation)).toEqual([]);
    expect(summary).toBe(summaryOf(shippedKeys, 0));
  });
});

describe('topic table rules', () => {
  const cases: [string, TableExpectation, string[]][] = [
    ['good', { key: 'greet', rows: 3, tableTitle: GREET }, []],
    ['good', { key: 'greet', rows: 10, tableTitle: GREET }, ['row-count']],
    ['exercise-dialect', { key: 'greet', rows: 1, tableTitle: GREET }, ['structure', 'table-title']],
    ['wrapper', { key: 'greet', rows: 1, tableTitle: GREET }, ['structure']],
    ['empty-cell', { key: 'greet', rows: 2, tableTitle: GREET }, ['empty-cell']],
    ['characters', { key: 'greet', rows: 5, tableTitle: GREET }, ['characters']],
    ['blanks', { key: 'greet', rows: 4, tableTitle: GREET }, ['blanks']],
    ['duplicate-russian', { key: 'clothes', rows: 3, tableTitle: 'Одежда / Кейем' }, ['duplicate-russian']],
    ['table-title', { key: 'bye', rows: 1, tableTitle: 'Прощание / Хушлашыу' }, ['table-title']],
    ['questions', { key: 'quest', rows: 3, tableTitle: 'Вопросы / Һорауҙар' }, ['questions']],
    ['numbers', { key: 'number', rows: 3, tableTitle: 'Количество. Цифры / Иҫәп. Һан.' }, ['numbers']],
    ['dates', { key: 'date', rows: 3, tableTitle: 'Даты / Даталар' }, ['dates']],
  ];

  it.each(cases)('%s as %j breaks exactly %j', (name, expectation, rules) => {
    expect(rulesOf(checkTopicTable(fixture(name), expectation))).toEqual(rules);
  });

  it('names the row, the cell and the fault', () => {
    const lines = checkTopicTable(fixture('blanks'), { key: 'greet', rows: 4, tableTitle: GREET }).map(
      formatViolation,
    );
    expect(lines).toEqual([
      'greet row 1 ru: blanks: space character other than the blank: U+00A0: "Доброе\u00a0утро!"',
      'greet row 2 ba: blanks: ends with a blank: "Сәләм! "',
      'greet row 3 ru: blanks: two blanks in a row: "Добрый  день!"',
      'greet row 4 ru: blanks: begins with a blank: " Здравствуйте!"',
    ]);
    const chars = checkTopicTable(fixture('characters'), { key: 'greet', rows: 5, tableTitle: GREET });
    expect(chars.map((v) => [v.row, v.cell])).toEqual([
      [1, 'ru'],
      [2, 'ba'],
      [3, 'ru'],
      [4, 'ru'],
      [5, 'ba'],
    ]);
    expect(chars[1].message).toContain('қ (U+049B)');
    expect(chars[4].message).toContain('ç (U+00E7)');
  });
});

describe('topic records and table titles', () => {
  it.each([
    [{ key: 'greet', title: 'Приветствие', titleBa: 'Сәләмләү' }, 'Приветствие / Сәләмләү'],
    [{ key: 'direction', title: 'Направления', titleBa: '' }, 'Направления / ()'],
  ])('gives %j the table title %j', (record, title) => {
    expect(tableTitleFor(record)).toBe(title);
  });

  const broken: [string, (records: Record<string, unknown>[]) => void][] = [
    ['a topic missing', (r) => r.pop()],
    ['the unused id taken', (r) => (r[8].id = 9)],
    ['an id twice', (r) => (r[1].id = r[0].id)],
    ['a key twice', (r) => (r[1].key = r[0].key)],
    ['a title twice', (r) => (r[1].title = r[0].title)],
    ['a picture outside the topic pictures', (r) => (r[4].image = 'Day.png')],
    ['a stray field', (r) => (r[0].progress = 0)],
  ];
  it.each(broken)('%s: breaks the record rule', (_, spoil) => {
    const records = copy(courseTopics) as unknown as Record<string, unknown>[];
    spoil(records);
    expect(rulesOf(checkTopicRecords(records))).toEqual(['topic-record']);
  });
});

test("the registry's exercise lists name exactly the topics that have the exercise, once each", () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'registry-'));
  try {
    fs.cpSync(path.join(DEFAULT_ROOT, 'topics'), path.join(tmp, 'topics'), { recursive: true });
    const registry = JSON.parse(fs.readFileSync(path.join(DEFAULT_ROOT, 'registry.json'), 'utf8'));
    registry.order.words = [...registry.order.words.filter((key: string) => key !== 'adj'), 'number', 'food'];
    fs.writeFileSync(path.join(tmp, 'registry.json'), JSON.stringify(registry));
    const messages = checkTopics(path.join(tmp, 'topics')).violations.map((v) => v.message);
    expect(messages).toEqual([
      'words: "number" is listed but has no words record',
      'words: a topic is listed twice',
      'words: "adj" is not listed',
    ]);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
});

describe('catalogue rules', () => {
  it('passes the shipped catalogue', () => {
    expect(checkCatalogue(modules, lessons)).toEqual([]);
  });

  const broken: [
    string,
    (m: Record<string, unknown>[], l: { lessons: Record<string, unknown>[] }[]) => void,
  ][] = [
    ['the word-building title with a Latin C', (_, l) => (l[2].lessons[1].title = 'Cловообразование')],
    [
      'the line break of the listening title',
      (_, l) => (l[1].lessons[1].titleBa = 'Телмәрҙе ишетеү аша ҡабул итеү'),
    ],
    ['another colour', (m) => (m[4].themeColor = '#3F47C8')],
    ['a wrong route parameter', (m) => (m[1].routeParams = { lessonId: 2, title: 'Словарь' })],
    ['a wrong progress key', (_, l) => (l[0].lessons[0].progressKey = 2)],
    ['a lesson missing', (_, l) => l[2].lessons.pop()],
    ['keys out of order', (m) => (m[0] = { title: m[0].title, ...m[0] })],
  ];
  it.each(broken)('%s: breaks the catalogue rule', (_, spoil) => {
    const m = copy(modules) as Record<string, unknown>[];
    const l = copy(lessons) as { lessons: Record<string, unknown>[] }[];
    spoil(m, l);
    expect(rulesOf(checkCatalogue(m, l))).toEqual(['catalogue']);
  });
});

describe('the command line', () => {
  const cli = path.join(__dirname, '..', '..', 'scripts', 'check-content.js');
  let tmp: string;
  beforeEach(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'content-'));
    fs.cpSync(DEFAULT_ROOT, tmp, { recursive: true, filter: (src) => !src.includes('__tests__') });
  });
  afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

  it('prints one summary line and exits 0 on good content', () => {
    expect(execFileSync('node', [cli, tmp], { encoding: 'utf8' })).toBe(
      `content check: ${summaryOf(shippedKeys, 0)}\n`,
    );
  });

  it('prints each violation and exits 1; a missing table and a stray file are violations', () => {
    const greetFile = path.join(tmp, 'topics', 'greet.json');
    const greet = JSON.parse(fs.readFileSync(greetFile, 'utf8'));
    greet.informaltable.tgroup.tbody.row[2].entry[1].para = ['Сәләм '];
    fs.writeFileSync(greetFile, JSON.stringify(greet));
    fs.rmSync(path.join(tmp, 'topics', 'hotel.json'));
    const withoutHotel = shippedKeys.filter((key) => key !== 'hotel');
    fs.writeFileSync(path.join(tmp, 'topics', 'extra.json'), '{}');
    let status = 0;
    let out = '';
    try {
      execFileSync('node', [cli, tmp], { encoding: 'utf8' });
    } catch (e) {
      const err = e as { status: number; stdout: string };
      status = err.status;
      out = err.stdout;
    }
    expect(status).toBe(1);
    expect(out.split('\n')).toEqual([
      'greet row 3 ba: blanks: ends with a blank: "Сәләм "',
      expect.stringMatching(/^hotel: files: missing file .*hotel\.json$/),
      'extra.json: files: a data file that no topic record names',
      // The greet choice set asks row 3 and the greet word list repeats it, so neither matches its table.
      'choice/greet task3: source: prompt is "Сәләм!", must be the Bashkir text of row 3: "Сәләм "',
      'wordlists/greet row 3 ba: source: "Сәләм!", must be the text of table row 3: "Сәләм "',
      `content check: ${summaryOf(withoutHotel, 5, tmp)}`,
      '',
    ]);
  });
});
