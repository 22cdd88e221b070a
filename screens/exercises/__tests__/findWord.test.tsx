import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, startAtHome } from '@/test/harness';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import { expectedText, judge, spellingOf, tapTile } from '@/screens/exercises/FindWordScreen/findWordRules';
import type { AppStore } from '@/store';
import type { LetterPoolTask } from '@/store/exercises';

describe('building an answer from tiles', () => {
  test('only the last chosen tile can be released', () => {
    let chosen = [3, 7, 5];
    chosen = [...tapTile(chosen, 7)];
    expect(chosen).toEqual([3, 7, 5]);
    chosen = [...tapTile(tapTile(chosen, 5), 7)];
    expect(chosen).toEqual([3]);
  });

  test.each([
    ['a blank and the end marks need no tile', 'Һау бул!', 'һаубул'],
    ['a comma and a full stop need none either', 'Яҡшы, рәхмәт.', 'яҡшырәхмәт'],
    ['a hyphen needs its tile', 'ҡыҙғылт-һары', 'ҡыҙғылт-һары'],
    ['digits are tiles', '1 ғинуар', '1ғинуар'],
  ])('%s', (_, check, expected) => {
    expect(expectedText(check)).toBe(expected);
  });

  test('judged right only in the answer order, once enough tiles are chosen; a pool without a hyphen never spells it', () => {
    const pool = 'лубаэһу';
    const check = 'Һау бул';
    const right = spellingOf(pool, check)!;
    expect(judge(pool, right.slice(0, -1), check)).toBe('pending');
    expect(judge(pool, right, check)).toBe('right');
    expect(judge(pool, [...right].reverse(), check)).toBe('wrong');
    expect(spellingOf('ҡыҙғылтһары', 'ҡыҙғылт-һары')).toBeNull();
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tasksOf = (store: AppStore, title: string): LetterPoolTask[] =>
  Object.values(store.getState().exercises.findWord.find((t) => t.title === title)!.dataFile);

async function press(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await advance(50);
}

async function build(task: LetterPoolTask, right: boolean) {
  const tiles = spellingOf(task.options, task.question.check)!;
  const taps = right ? tiles : [...tiles].reverse();
  for (const tile of taps) fireEvent.press(screen.getAllByTestId(`tile-${tile}`).at(-1)!);
  await advance(50);
  await press('answer-sheet-confirm');
}

test('8 right of 12 store 66.7, shown as 67% on the list; "again" restarts at task 1 with its pool', async () => {
  const { store } = await startAtHome();
  const tasks = tasksOf(store, 'Пища');
  expect(tasks).toHaveLength(12);
  await act(async () => navigateFromRoot('FindWordTopics'));
  await advance(600);
  await act(async () => navigateFromRoot('FindWordExercise', { title: 'Пища' }));
  await advance(600);

  for (const [i, task] of tasks.entries()) {
    if (i === 11) expect(store.getState().progress['Найди слово'].Пища).toBe(0);
    await build(task, i < 8);
  }
  expect(store.getState().progress['Найди слово'].Пища).toBeCloseTo(66.667, 2);
  expect(currentRoute()).toMatchObject({ name: 'ExerciseResult', params: { correct: 8, numberOfTasks: 12 } });

  await press('result-again');
  await advance(1000);
  expect(screen.getByTestId('progress-tasks')).toHaveTextContent('Прогресс: 1 / 12');
  const shown = screen
    .getAllByTestId(/^tile-\d+$/)
    .map((tile) => tile.props.accessibilityLabel)
    .join('');
  expect(shown).toBe(tasks[0].options);

  await press('header-back');
  await advance(600);
  const listFigure =
    screen.getAllByTestId(/^topic-\d+-figure$/)[
      store.getState().exercises.findWord.findIndex((t) => t.title === 'Пища')
    ];
  expect(listFigure).toHaveTextContent('67%');
});
