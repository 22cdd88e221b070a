import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, startAtHome } from '@/test/harness';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import { variants } from '@/screens/phonetics/PhoneticsExercisesScreen/phoneticsExerciseRules';
import { setCorrectAnswersAction } from '@/store/exercises';
import type { AppStore } from '@/store';

const mockPlayed: unknown[] = [];
jest.mock('@/platform/audio', () => ({
  playSound: jest.fn((source: unknown) => mockPlayed.push(source)),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayed.length = 0;
});
afterEach(() => jest.useRealTimers());

const answers = ['Ғ', 'Ҙ', 'Ҡ', 'Ң', 'Ҫ', 'Ү', 'Һ', 'Ә', 'Ө'];
const credit = (store: AppStore) =>
  store.getState().progress.modules.find((e) => e.title === 'PhoneticsExercises')!;
const counter = (store: AppStore) => store.getState().exercises.phonetics.correctAnswers;

async function open() {
  await act(async () => navigateFromRoot('PhonExercises'));
  await advance(600);
}

async function press(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await advance(50);
}

/** Answers task i right, or with the first wrong letter offered. */
async function answer(i: number, right: boolean) {
  const index = variants[i].findIndex((letter) => (letter === answers[i]) === right);
  await press(`phon-option-${index}`);
  await press('answer-sheet-confirm');
}

test('a full run credits each letter a ninth, ends on module 1, and resets a second later', async () => {
  const { store } = await startAtHome();
  await act(async () => {
    store.dispatch(setCorrectAnswersAction('phonetics', 5));
  });
  await open();
  expect(counter(store)).toBe(0);
  await press('phon-play-0');
  await press('phon-play-0');
  expect(mockPlayed).toHaveLength(2);
  for (let i = 0; i < 9; i += 1) await answer(i, i !== 4);
  expect(credit(store).progress).toBeCloseTo((8 / 9) * 100, 6);
  expect(currentRoute()).toMatchObject({
    name: 'ExerciseResult',
    params: { correct: 8, numberOfTasks: 9, routeBack: 'Module', id: 1, title: 'Фонетика и графика' },
  });
  // "again" within the second: the finished run takes nothing and plays nothing until the reset.
  await press('result-again');
  expect(screen.queryAllByTestId(/^phon-option-/)).toHaveLength(0);
  await advance(1000);
  expect(counter(store)).toBe(0);
  expect(screen.getAllByTestId('progress-tasks').at(-1)).toHaveTextContent('Прогресс: 1 / 9');
  for (let i = 0; i < 5; i += 1) await answer(i, true);
  expect(credit(store).progress).toBe(100);
});

test('the Latin look-alikes are wrong; leaving by the header clears the count, reopening starts at 0', async () => {
  const { store } = await startAtHome();
  await open();
  await press('phon-option-0');
  expect(screen.getByTestId('answer-sheet-answer')).toHaveTextContent('Ғ');
  await press('answer-sheet-confirm');
  await answer(1, true);
  expect(counter(store)).toBe(1);
  await press('header-back');
  expect(counter(store)).toBe(0);
  await open();
  expect(screen.getAllByTestId('progress-answers').at(-1)).toHaveTextContent('Верно: 0 / Неверно: 0');
});
