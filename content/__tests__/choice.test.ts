import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  checkChoiceSet,
  checkChoiceSets,
  DEFAULT_ROOT,
  formatViolation,
  type Violation,
} from '@/scripts/content-check';
import { choiceTaskSets } from '@/content/exercises/choice';
import { topicTables } from '@/content/topics';
import greet from '@/content/exercises/choice/greet.json';
import date from '@/content/exercises/choice/date.json';
import { isRightOption } from '@/screens/exercises/choice/choiceRules';

type Tasks = Record<string, { question: Record<string, unknown>; options: unknown[] }>;

const rulesOf = (violations: Violation[]) => [...new Set(violations.map((v) => v.rule))].sort();
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const shipped = { greet, date };

function spoilt(key: keyof typeof shipped, spoil: (set: Tasks) => void): Violation[] {
  const set = copy(shipped[key]) as unknown as Tasks;
  spoil(set);
  return checkChoiceSet(set, key, topicTables[key]);
}

describe('the shipped choice sets', () => {
  it('pass every rule, all 20 sets read', () => {
    const { violations, sets, tasks } = checkChoiceSets(DEFAULT_ROOT);
    expect(violations.map(formatViolation)).toEqual([]);
    expect([sets, tasks]).toEqual([20, 198]);
  });

  it('have exactly one option per task that the exercise judges right', () => {
    const wrong = Object.entries(choiceTaskSets).flatMap(([title, set]) =>
      Object.entries(set)
        .filter(([, t]) => t.options.filter((o) => isRightOption(o, t.question.check)).length !== 1)
        .map(([key]) => `${title} ${key}`),
    );
    expect(wrong).toEqual([]);
  });
});

describe('choice set rules', () => {
  // Every prompt is bound to its table row, so a spoilt prompt also breaks the source rule.
  const cases: [string, keyof typeof shipped, (s: Tasks) => void, string[]][] = [
    ['a task missing', 'greet', (s) => delete s.task3, ['structure']],
    ['a stray task', 'greet', (s) => (s.task11 = copy(s.task1)), ['structure']],
    [
      'tasks out of order',
      'greet',
      (s) => {
        const first = s.task1;
        delete s.task1;
        s.task1 = first;
      },
      ['structure'],
    ],
    ['the answer missing', 'greet', (s) => delete s.task2.question.check, ['structure']],
    [
      'question keys swapped',
      'greet',
      (s) => (s.task2.question = { check: 'Здравствуй!', value: 'Һаумыһың!' }),
      ['structure'],
    ],
    ['three options', 'greet', (s) => s.task1.options.pop(), ['structure']],
    ['an option not a text', 'greet', (s) => (s.task1.options[0] = 1), ['structure']],
    ['two equal options', 'greet', (s) => (s.task1.options[3] = s.task1.options[0]), ['options']],
    ['no option the answer', 'greet', (s) => (s.task1.options[1] = 'Здорово!'), ['options']],
    ['the answer differing in case', 'greet', (s) => (s.task1.options[1] = 'здравствуйте!'), ['options']],
    ['an empty option', 'greet', (s) => (s.task1.options[0] = ''), ['empty-text']],
    ['a trailing blank', 'greet', (s) => (s.task1.options[0] = 'Здравствуй! '), ['blanks']],
    ['a no-break space', 'greet', (s) => (s.task4.options[0] = 'Добрый\u00a0день!'), ['blanks']],
    [
      'an option too long',
      'greet',
      (s) => (s.task1.options[0] = 'Здравствуйте, дорогие друзья!'),
      ['length'],
    ],
    ['a Latin p in a Russian option', 'greet', (s) => (s.task1.options[3] = 'Пpивет!'), ['characters']],
    ['"/" in a prompt', 'greet', (s) => (s.task3.question.value = 'Сәләм/Һаумы!'), ['characters', 'source']],
    ['"?" inside a prompt', 'greet', (s) => (s.task8.question.value = 'Хәлдәр? нисек?'), ['marks', 'source']],
    [
      'a prompt of 35 characters',
      'greet',
      (s) => (s.task3.question.value = 'с'.repeat(35)),
      ['length', 'source'],
    ],
    [
      'a prompt of 8 words',
      'greet',
      (s) => (s.task3.question.value = 'а б в г д е ж з'),
      ['length', 'source'],
    ],
    ['a Latin H for Һ', 'greet', (s) => (s.task1.question.value = 'Hаумыһығыҙ!'), ['mixed-script', 'source']],
    [
      'the look-alike қ for ҡ',
      'greet',
      (s) => (s.task9.question.value = 'Яқшы, рәхмәт.'),
      ['characters', 'source'],
    ],
    [
      'two prompts swapped',
      'greet',
      (s) =>
        ([s.task2.question.value, s.task3.question.value] = [s.task3.question.value, s.task2.question.value]),
      ['source'],
    ],
    [
      'an answer not its row',
      'greet',
      (s) => {
        s.task3.question.check = 'Здорово!';
        s.task3.options[0] = 'Здорово!';
      },
      ['source'],
    ],
    ['a fixed prompt taken from its row', 'date', (s) => (s.task10.question.value = '2025 йыл'), ['fixed']],
    [
      'the answer never in place 4',
      'greet',
      (s) =>
        Object.values(s).forEach((t) => {
          if (t.options.indexOf(t.question.check) === 3)
            [t.options[0], t.options[3]] = [t.options[3], t.options[0]];
        }),
      ['places'],
    ],
  ];

  it.each(cases)('%s (%s) breaks exactly %j', (_, key, spoil, rules) => {
    expect(rulesOf(spoilt(key, spoil))).toEqual(rules);
  });

  it('names the set, the task and the fault', () => {
    const fixed = spoilt('date', (s) => (s.task10.question.check = s.task10.options[2] = '2025 год'));
    expect(fixed.map(formatViolation)).toEqual([
      'choice/date task10: fixed: answer is "2025 год", must be "2020 год"',
    ]);
    const mixed = spoilt('greet', (s) => (s.task10.question.value = 'Hеҙҙе күреүемә шатмын!'));
    expect(mixed.map(formatViolation)).toEqual([
      'choice/greet task10: mixed-script: prompt: the word "Hеҙҙе" mixes Latin H into Cyrillic',
      'choice/greet task10: source: prompt is "Hеҙҙе күреүемә шатмын!", must be the Bashkir text of row 10: ' +
        '"Һеҙҙе күреүемә шатмын!"',
    ]);
  });
});

describe('choice sets and topics', () => {
  it('reports a missing set and a stray file in the folder', () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'choice-'));
    try {
      for (const dir of ['topics', 'exercises']) {
        fs.cpSync(path.join(DEFAULT_ROOT, dir), path.join(tmp, dir), { recursive: true });
      }
      const choiceDir = path.join(tmp, 'exercises', 'choice');
      fs.rmSync(path.join(choiceDir, 'food.json'));
      fs.writeFileSync(path.join(choiceDir, 'food2.json'), '{}');
      const { violations, sets } = checkChoiceSets(tmp);
      expect(violations.map(formatViolation)).toEqual([
        expect.stringMatching(/^choice\/food: files: missing file .*food\.json$/),
        'choice/food2.json: files: a file that no choice set names',
      ]);
      expect(sets).toBe(19);
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });
});
