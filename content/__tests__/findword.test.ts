import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  checkFindWordSet,
  checkFindWordSets,
  cleanAnswer,
  DEFAULT_ROOT,
  formatViolation,
  type Violation,
} from '@/scripts/content-check';
import { findWordTaskSets } from '@/content/exercises/findword';
import { topicWordLists } from '@/content/exercises/wordlists';
import greet from '@/content/exercises/findword/greet.json';
import date from '@/content/exercises/findword/date.json';
import greetList from '@/content/exercises/wordlists/greet.json';
import dateList from '@/content/exercises/wordlists/date.json';
import {
  expectedText,
  judge,
  spellingOf,
  tapTile,
  type Selection,
} from '@/screens/exercises/FindWordScreen/findWordRules';

type Task = { question: Record<string, unknown>; options: unknown };
type Tasks = Record<string, Task>;

const rulesOf = (violations: Violation[]) => [...new Set(violations.map((v) => v.rule))].sort();
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const shipped = { greet: [greet, greetList], date: [date, dateList] } as const;

function spoilt(key: keyof typeof shipped, spoil: (set: Tasks) => void): Violation[] {
  const [set, list] = shipped[key];
  const tasks = copy(set) as unknown as Tasks;
  spoil(tasks);
  return checkFindWordSet(tasks, key, list);
}

const countIn = (text: string, ch: string) => [...text].filter((c) => c === ch).length;
/** A tile the answer can do without, so changing it leaves the answer spellable. */
function spareTile(task: Task): number {
  const pool = task.options as string;
  const spelt = cleanAnswer(task.question.check as string);
  return [...pool].findIndex((t) => countIn(pool, t) > countIn(spelt, t));
}
const withTile = (task: Task, at: number, tile: string) => {
  const tiles = [...(task.options as string)];
  tiles.splice(at, 1, ...tile);
  task.options = tiles.join('');
};
/** A pool of exactly the answer's characters, padded with a letter the answer lacks. */
const poolFor = (check: string) => cleanAnswer(check).padEnd(24, 'ъ');

describe('the shipped find-word sets', () => {
  it('pass every rule, all 34 sets read', () => {
    const { violations, sets, tasks } = checkFindWordSets(DEFAULT_ROOT);
    expect(violations.map(formatViolation)).toEqual([]);
    expect([sets, tasks]).toEqual([34, 367]);
  });

  it('are gathered under the word lists’ titles, in their order', () => {
    expect(Object.keys(findWordTaskSets)).toEqual(Object.keys(topicWordLists));
  });

  const tasks = Object.entries(findWordTaskSets).flatMap(([title, set]) =>
    Object.entries(set).map(([key, task]) => ({ at: `${title} ${key}`, ...task })),
  );

  it('spell every answer as the exercise and the checker both clean it', () => {
    const differ = tasks.filter((t) => expectedText(t.question.check) !== cleanAnswer(t.question.check));
    expect(differ.map((t) => t.at)).toEqual([]);
  });

  it('can each be solved tap by tap in the exercise, judged right only on the last tile', () => {
    const unsolved = tasks.filter(({ question: { check }, options }) => {
      const spelling = spellingOf(options, check);
      if (!spelling) return true;
      let selection: Selection = [];
      return spelling.some((index, i) => {
        selection = tapTile(selection, index);
        const last = i === spelling.length - 1;
        return judge(options, selection, check) !== (last ? 'right' : 'pending');
      });
    });
    expect(unsolved.map((t) => t.at)).toEqual([]);
  });
});

describe('find-word set rules', () => {
  // Every task is bound to its word-list row, so a spoilt text also breaks the source rule.
  const cases: [string, keyof typeof shipped, string[], (s: Tasks) => void][] = [
    ['a task missing', 'greet', ['structure'], (s) => delete s.task3],
    [
      'a gap: the last task stored as task11',
      'greet',
      ['structure'],
      (s) => {
        s.task11 = s.task10;
        delete s.task10;
      },
    ],
    [
      'tasks out of order',
      'greet',
      ['structure'],
      (s) => {
        const first = s.task1;
        delete s.task1;
        s.task1 = first;
      },
    ],
    [
      'question keys swapped',
      'greet',
      ['structure'],
      (s) => (s.task2.question = { check: 'Һаумыһың', value: 'Здравствуй!' }),
    ],
    [
      'options as a list',
      'greet',
      ['structure'],
      (s) => (s.task1.options = [...(s.task1.options as string)]),
    ],
    // "сәләм" needs both of the pool's "ә".
    ['a pool missing a needed letter', 'greet', ['coverage'], (s) => withTile(s.task3, 17, 'ъ')],
    ['a needed digit missing', 'date', ['coverage'], (s) => withTile(s.task1, 20, 'ъ')],
    ['a capital tile', 'greet', ['tiles'], (s) => withTile(s.task3, spareTile(s.task3), 'С')],
    ['a blank tile', 'greet', ['tiles'], (s) => withTile(s.task4, spareTile(s.task4), ' ')],
    ['a Latin "c" tile', 'greet', ['tiles'], (s) => withTile(s.task3, spareTile(s.task3), 'c')],
    ['a skipped mark as a tile', 'greet', ['tiles'], (s) => withTile(s.task9, spareTile(s.task9), ',')],
    ['a digit the answer lacks', 'date', ['tiles'], (s) => withTile(s.task1, spareTile(s.task1), '2')],
    ['a pool of 23', 'greet', ['pool-size'], (s) => withTile(s.task3, spareTile(s.task3), '')],
    ['a pool of 25', 'greet', ['pool-size'], (s) => (s.task3.options += 'ъ')],
    [
      'an answer keeping its "!"',
      'greet',
      ['marks', 'source'],
      (s) => (s.task1.question.check = 'Һаумыһығыҙ!'),
    ],
    ['an answer in lower case', 'greet', ['source'], (s) => (s.task3.question.check = 'сәләм')],
    [
      'two prompts swapped',
      'greet',
      ['source'],
      (s) =>
        ([s.task2.question.value, s.task3.question.value] = [s.task3.question.value, s.task2.question.value]),
    ],
    ['an empty prompt', 'greet', ['empty-text', 'source'], (s) => (s.task3.question.value = '')],
    [
      'a Latin p in the prompt',
      'greet',
      ['characters', 'source'],
      (s) => (s.task3.question.value = 'Пpивет!'),
    ],
    [
      'a prompt of 28 characters',
      'greet',
      ['length', 'source'],
      (s) => (s.task7.question.value = 'Добро пожаловать к нам домой'),
    ],
    [
      'an answer of 8 words',
      'greet',
      ['length', 'source'],
      (s) => {
        s.task10.question.check = 'а б в г д е ж з';
        s.task10.options = poolFor('а б в г д е ж з');
      },
    ],
    [
      'an answer with two blanks in a row',
      'greet',
      ['blanks', 'source'],
      (s) => (s.task5.question.check = 'Хәйерле  көн'),
    ],
    [
      'a Latin H in an answer word',
      'greet',
      ['mixed-script', 'source', 'tiles'],
      (s) => {
        s.task1.question.check = 'Hаумыһығыҙ';
        s.task1.options = poolFor('Hаумыһығыҙ');
      },
    ],
  ];

  it.each(cases)('%s (%s) breaks exactly %j', (_, key, rules, spoil) => {
    expect(rulesOf(spoilt(key, spoil))).toEqual(rules);
  });

  it('sizes the pool to an answer longer than 24 tiles', () => {
    const long = 'ике мең егерме бишенсе йыл инде';
    const sized = (options: string) =>
      spoilt('date', (s) => {
        s.task10.question.check = long;
        s.task10.options = options;
      });
    expect(rulesOf(sized(cleanAnswer(long)))).toEqual(['source']);
    expect(rulesOf(sized(cleanAnswer(long).slice(0, 24)))).toEqual(['coverage', 'pool-size', 'source']);
  });

  it('names the set, the task and the fault', () => {
    const lines = spoilt('greet', (s) => {
      withTile(s.task3, 17, 'c');
      s.task8.question.check = 'Хәлдәр нисек?';
    }).map(formatViolation);
    expect(lines).toEqual([
      'findword/greet task3: tiles: options holds tiles no task may have: "c" (U+0063, a Latin letter)',
      'findword/greet task3: coverage: options cannot spell "сәләм", too few tiles: "ә" 1 of 2',
      'findword/greet task8: marks: the answer holds "!" or "?": "Хәлдәр нисек?"',
      'findword/greet task8: source: answer is "Хәлдәр нисек?", must be the Bashkir text of row 8: "Хәлдәр нисек"',
    ]);
  });
});

describe('find-word sets and topics', () => {
  it('reports a missing set and a stray file in the folder', () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'findword-'));
    try {
      for (const dir of ['topics', 'exercises']) {
        fs.cpSync(path.join(DEFAULT_ROOT, dir), path.join(tmp, dir), { recursive: true });
      }
      const setDir = path.join(tmp, 'exercises', 'findword');
      fs.rmSync(path.join(setDir, 'food.json'));
      fs.writeFileSync(path.join(setDir, 'number.json'), '{}');
      const { violations, sets } = checkFindWordSets(tmp);
      expect(violations.map(formatViolation)).toEqual([
        expect.stringMatching(/^findword\/food: files: missing file .*food\.json$/),
        'findword/number.json: files: a file that no find-word set names',
      ]);
      expect(sets).toBe(33);
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });
});
