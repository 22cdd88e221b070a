import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, startAtHome } from '@/test/harness';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import { dialogueKeyOf } from '@/content/topicRegistry';
import { dialogueBashkirHalf, setLevelDialog } from '@/store/exercises';
import type { AppStore } from '@/store';

const requested: string[] = [];
jest.mock('@/platform/audio', () => ({
  playSound: jest.fn((source: { uri: string }, onReport: (report: string) => void) => {
    requested.push(decodeURI(source.uri));
    onReport('finished');
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  requested.length = 0;
});
afterEach(() => jest.useRealTimers());

const topicOf = (store: AppStore) => store.getState().exercises.dialogueTopics[1];

async function open(store: AppStore) {
  const topic = topicOf(store);
  await act(async () =>
    navigateFromRoot('DialogueExercise', { data: topic.data, title: dialogueBashkirHalf(topic.title) }),
  );
  await advance(600);
}

async function press(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await advance(50);
}

/** Types every line of the level in hand, the one at `wrong` amiss. */
async function runLevel(lines: string[], wrong = -1) {
  for (const [i, line] of lines.entries()) {
    fireEvent.changeText(
      screen.getAllByTestId('dialogue-answer').at(-1)!,
      i === wrong ? 'не знаю' : line.toUpperCase(),
    );
    await press('dialogue-confirm');
    await press('answer-sheet-confirm');
  }
}

const linesOf = (store: AppStore, level: number) =>
  topicOf(store).data[level].informaltable.tgroup.tbody.row.map((row) => row.entry[0].para);

test('a faultless level raises the level; "again" replays the same lines; a slip raises nothing', async () => {
  const { store } = await startAtHome();
  const first = linesOf(store, 0);
  await open(store);
  await press('dialogue-play-0');
  expect(requested).toEqual([
    `http://127.0.0.1:8791/dialogue/${dialogueBashkirHalf(topicOf(store).title)}/${topicOf(store).data[0].informaltable.tgroup.tbody.row[0].entry[1].para.replace(/\?$/, '')}.mp3`,
  ]);
  await runLevel(first);
  expect(topicOf(store).lvl).toBe(1);
  expect(topicOf(store).progress).toBeCloseTo(100, 5);
  expect(currentRoute()?.params).toMatchObject({ correct: first.length, numberOfTasks: first.length });

  await press('result-again');
  await advance(1000);
  expect(topicOf(store).correctAnswers).toBe(0);
  expect(screen.getByTestId('progress-tasks')).toHaveTextContent(`Прогресс: 1 / ${first.length}`);
  await runLevel(first, 2);
  expect(topicOf(store).lvl).toBe(1);
  expect(currentRoute()?.params).toMatchObject({ correct: first.length - 1 });
});

test('the third level stays the third after a faultless run, and opens again', async () => {
  const { store } = await startAtHome();
  const key = dialogueKeyOf(topicOf(store).title)!;
  await act(async () => {
    store.dispatch(setLevelDialog(key));
    store.dispatch(setLevelDialog(key));
  });
  await act(async () => navigateFromRoot('DialogueTopics'));
  await advance(600);
  await open(store);
  await runLevel(linesOf(store, 2));
  expect(topicOf(store).lvl).toBe(2);
  await press('result-back');
  expect(currentRoute()?.name).toBe('DialogueTopics');
  await open(store);
  expect(screen.getAllByTestId('progress-tasks').at(-1)).toHaveTextContent(
    `Прогресс: 1 / ${linesOf(store, 2).length}`,
  );
});

test('leaving a run by the system back starts the next one at 0', async () => {
  const { store } = await startAtHome();
  await open(store);
  await runLevel(linesOf(store, 0).slice(0, 2));
  expect(topicOf(store).correctAnswers).toBe(2);
  await act(async () => navigateFromRoot('Home'));
  await advance(600);
  expect(topicOf(store).correctAnswers).toBe(0);
});
