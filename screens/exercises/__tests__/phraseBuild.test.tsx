import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, startAtHome } from '@/test/harness';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import { phraseList } from '@/content/exercises/phraselist';
import {
  fisherYates,
  judgePhrase,
  phraseTasks,
  tapWordTile,
  tilesOf,
  type PhraseTask,
} from '@/screens/exercises/PhraseBuildScreen/phraseBuildRules';
import { setCorrectAnswersAction } from '@/store/exercises';
import { setFontSize } from '@/store/settings';
import type { AppStore } from '@/store';

/** A fixed sequence of draws, repeated. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('tiles and the check', () => {
  test('the seeded shuffle gives a permutation, the same for the same draws', () => {
    const words = ['а', 'б', 'в', 'г', 'д'];
    const once = fisherYates(words, draws(0.1, 0.7, 0.4, 0.9));
    expect([...once].sort()).toEqual(words);
    expect(fisherYates(words, draws(0.1, 0.7, 0.4, 0.9))).toEqual(once);
    expect(words).toEqual(['а', 'б', 'в', 'г', 'д']);
  });

  test('a repeated word: either tile may come first, and the later chosen is released first', () => {
    const tiles = tilesOf('бик ҡыҙыҡлы, бик');
    const answer = 'бик ҡыҙыҡлы, бик';
    expect(judgePhrase(tiles, [2, 1, 0], answer)).toBe('right');
    let chosen = tapWordTile(tapWordTile([], 0), 2);
    expect(tapWordTile(chosen, 0)).toEqual([0, 2]);
    chosen = tapWordTile(chosen, 2);
    expect(chosen).toEqual([0]);
  });

  test('case and blanks do not count, the words own marks do', () => {
    const tiles = tilesOf('Мин мәктәптә уҡыйым.');
    expect(judgePhrase(tiles, [0, 1, 2], 'мин  мәктәптә уҡыйым.')).toBe('right');
    expect(judgePhrase(tiles, [0, 1], 'Мин мәктәптә уҡыйым.')).toBe('pending');
    expect(judgePhrase(tilesOf('Мин мәктәптә уҡыйым'), [0, 1, 2], 'Мин мәктәптә уҡыйым.')).toBe('wrong');
  });

  test('every sentence a run asks is built right from its own tiles in the stored order', () => {
    const tasks = phraseTasks(phraseList.informaltable.tgroup.tbody.row, () => 0);
    expect(tasks).toHaveLength(25);
    for (const task of tasks) {
      const order = task.answer.split(' ').map((word) => word);
      const used = new Set<number>();
      const selection = order.map((word) => {
        const at = task.tiles.findIndex((tile, i) => tile.value === word && !used.has(i));
        used.add(at);
        return at;
      });
      expect(judgePhrase(task.tiles, selection, task.answer)).toBe('right');
    }
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function press(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await advance(50);
}

/** Builds the sentence in hand, right or with its first two words swapped. */
async function build(task: PhraseTask, right: boolean) {
  const words = task.answer.split(' ');
  if (!right) [words[0], words[1]] = [words[1], words[0]];
  const used = new Set<number>();
  for (const word of words) {
    const at = task.tiles.findIndex((tile, i) => tile.value === word && !used.has(i));
    used.add(at);
    fireEvent.press(screen.getAllByTestId(`word-tile-${at}`).at(-1)!);
  }
  await advance(50);
  await press('answer-sheet-confirm');
}

async function openPhrases() {
  await act(async () => navigateFromRoot('PhraseBuildExercises'));
  await advance(600);
}

const writePhrase = (store: AppStore) =>
  store.getState().progress.modules.find((e) => e.title === 'WritePhrase')!;

test('a run starts at 0, credits each sentence once for good and ends on the vocabulary module', async () => {
  // Tiles in the stored order make the sentences easy to follow.
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
  const { store } = await startAtHome();
  await act(async () => {
    store.dispatch(setCorrectAnswersAction('phraseBuild', 7));
  });
  await openPhrases();
  expect(store.getState().exercises.phraseBuild.correctAnswers).toBe(0);
  const tasks = phraseTasks(phraseList.informaltable.tgroup.tbody.row, () => 0.999);

  await build(tasks[0], true);
  expect(writePhrase(store).progress).toBe(4);
  expect(store.getState().exercises.phraseBuild.correctAnswers).toBe(1);
  // Left by the header's back button: the count goes back to 0; the credit stays.
  await press('header-back');
  expect(store.getState().exercises.phraseBuild.correctAnswers).toBe(0);

  await openPhrases();
  for (const [i, task] of tasks.entries()) await build(task, i !== 1);
  // The first sentence, right again, added nothing more.
  expect(writePhrase(store).progress).toBe(96);
  expect(currentRoute()).toMatchObject({
    name: 'ExerciseResult',
    params: { correct: 24, numberOfTasks: 25, routeBack: 'Module', id: 2, title: 'Словарный запас' },
  });
  await advance(1000);
  expect(store.getState().exercises.phraseBuild.correctAnswers).toBe(0);

  await press('result-again');
  await build(tasks[0], true);
  await build(tasks[1], true);
  expect(writePhrase(store).progress).toBe(100);
});

test('tiles stand three to a row, two above text size 1.2', async () => {
  const { store } = await startAtHome();
  await openPhrases();
  const width = () => screen.getAllByTestId('word-tile-0').at(-1)!.props.style;
  const flat = () => Object.assign({}, ...[width()].flat(3).filter(Boolean)).width as number;
  const three = flat();
  await act(async () => {
    store.dispatch(setFontSize(1.3));
  });
  expect(flat()).toBeGreaterThan(three * 1.4);
});
