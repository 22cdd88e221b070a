import {
  checkRevisionFile,
  checkRevisionLevels,
  DEFAULT_ROOT,
  formatViolation,
  type Violation,
} from '@/scripts/content-check';
import shipped from '@/content/exercises/revision/revision.json';

type Levels = Record<string, { entry: { para: string }[] }[]>;

const rulesOf = (violations: Violation[]) => [...new Set(violations.map((v) => v.rule))].sort();
const copy = (): Levels => JSON.parse(JSON.stringify(shipped));

test('the shipped revision levels pass every rule, 102 pairs', () => {
  const { violations, pairs } = checkRevisionFile(DEFAULT_ROOT);
  expect(violations.map(formatViolation)).toEqual([]);
  expect(pairs).toBe(102);
});

test.each<[string, (levels: Levels) => void, string[]]>([
  ['a pair short', (l) => l.row1.pop(), ['pairs']],
  [
    'a Bashkir text in both columns',
    (l) => (l.row2[0].entry[0].para = l.row2[0].entry[1].para),
    ['distinct', 'source'],
  ],
  ['a text of four words', (l) => (l.row4[0].entry[1].para = 'бер ике өс дүрт'), ['length', 'source']],
  [
    'a level out of order',
    (l) => {
      const { row1, ...rest } = l;
      Object.keys(l).forEach((k) => delete l[k]);
      Object.assign(l, rest, { row1 });
    },
    ['structure'],
  ],
])('%s is caught', (_, spoil, rules) => {
  const levels = copy();
  spoil(levels);
  expect(rulesOf(checkRevisionLevels(levels, DEFAULT_ROOT).violations)).toEqual(rules);
});
