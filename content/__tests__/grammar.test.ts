import {
  checkGrammar,
  checkGrammarFile,
  DEFAULT_ROOT,
  formatViolation,
  type Violation,
} from '@/scripts/content-check';
import shipped from '@/content/grammar/grammar.json';

type Grammar = typeof shipped;

const rulesOf = (violations: Violation[]) => [...new Set(violations.map((v) => v.rule))].sort();
const copy = (): Grammar => JSON.parse(JSON.stringify(shipped));

test('the shipped grammar passes every rule: 38 morphology articles, 6 reader sections', () => {
  const { violations, articles, sections } = checkGrammarFile(DEFAULT_ROOT);
  expect(violations.map(formatViolation)).toEqual([]);
  expect([articles, sections]).toEqual([38, 6]);
});

test.each<[string, (g: Grammar) => void, string[]]>([
  [
    'a syntax article no longer than its preview',
    (g) => (g.syntax[0]!.article = 'а'.repeat(1500)),
    ['length'],
  ],
  [
    'a title with one blank where two stand',
    (g) => (g.morphology[1]!.title = 'ИМЯ СУЩЕСТВИТЕЛЬНОЕ — ИСЕМ'),
    ['titles'],
  ],
  ['an article dropped', (g) => g.morphology[2]!.articles.pop(), ['structure']],
  ['a Latin h in a Bashkir word', (g) => (g.syntaxIntro += ' hәм'), ['mixed-script']],
  ['markup and "ё"', (g) => (g.aboutGrammar = '**Грамматика** — всё'), ['characters', 'markup']],
  [
    'a text on a verb article',
    (g) => Object.assign(g.morphology[2]!.articles[0]!, { article: 'текст' }),
    ['structure'],
  ],
])('%s is caught', (_, spoil, rules) => {
  const grammar = copy();
  spoil(grammar);
  expect(rulesOf(checkGrammar(grammar).violations)).toEqual(rules);
});
