import {
  checkDialogueTopic,
  checkDialogues,
  DEFAULT_ROOT,
  formatViolation,
  type Violation,
} from '@/scripts/content-check';
import { dialogueScripts } from '@/content/exercises/dialogue';
import greet1 from '@/content/exercises/dialogue/greet-1.json';
import greet2 from '@/content/exercises/dialogue/greet-2.json';
import greet3 from '@/content/exercises/dialogue/greet-3.json';
import { isRightLine } from '@/screens/exercises/DialogueScreen/dialogueRules';
import { dialogueKeyOf } from '@/content/topicRegistry';
import { ExercisesReducer, makeExercisesState, setProgressDialog } from '@/store/exercises';

type Doc = { informaltable: { tgroup: { tbody: { row: { entry: { para: string }[] }[] } } } };

const rulesOf = (violations: Violation[]) => [...new Set(violations.map((v) => v.rule))].sort();
const rowsOf = (doc: Doc) => doc.informaltable.tgroup.tbody.row;
const greet = { key: 'greet', lines: [6, 10, 8] };

test('the shipped dialogue scripts pass every rule: 66 scripts, 433 lines', () => {
  const { violations, scripts, lines } = checkDialogues(DEFAULT_ROOT);
  expect(violations.map(formatViolation)).toEqual([]);
  expect([scripts, lines]).toEqual([66, 433]);
});

test.each<[string, (levels: Doc[]) => void, string[]]>([
  ['a line short', (l) => rowsOf(l[0]).pop(), ['lines']],
  [
    'a Russian line again, in other case and marks',
    (l) => {
      rowsOf(l[2])[0].entry[0].para = `${rowsOf(l[0])[0].entry[0].para.toUpperCase()}!`;
    },
    ['repeated'],
  ],
  ['a "?" inside a recording name', (l) => (rowsOf(l[1])[0].entry[1].para = 'Нисек? Яҡшы.'), ['recording']],
  ['"ё" in a line', (l) => (rowsOf(l[1])[1].entry[0].para = 'Всё хорошо.'), ['characters', 'yo']],
  [
    'a Latin letter in a Bashkir word',
    (l) => (rowsOf(l[1])[1].entry[1].para = 'Һaумы'),
    ['characters', 'mixed-script'],
  ],
])('%s is caught', (_, spoil, rules) => {
  const levels = [greet1, greet2, greet3].map((doc) => JSON.parse(JSON.stringify(doc)) as Doc);
  spoil(levels);
  expect(rulesOf(checkDialogueTopic(levels, greet).violations)).toEqual(rules);
});

test('every line is judged right when typed as it stands', () => {
  const wrong = Object.values(dialogueScripts)
    .flat()
    .flatMap((doc) => doc.informaltable.tgroup.tbody.row.map((row) => row.entry[0].para))
    .filter((line) => !isRightLine(line, line));
  expect(wrong).toEqual([]);
});

test('every topic reaches 300 once all its lines are answered right', () => {
  let state = makeExercisesState();
  for (const topic of state.dialogueTopics) {
    const key = dialogueKeyOf(topic.title)!;
    for (const level of topic.data) {
      const rows = level.informaltable.tgroup.tbody.row;
      for (const row of rows) {
        state = ExercisesReducer(
          state,
          setProgressDialog({ topic: key, progress: 100 / rows.length, key: row.entry[0].para }),
        );
      }
    }
  }
  expect(state.dialogueTopics.filter((t) => t.progress !== 300).map((t) => t.title)).toEqual([]);
});
