import { fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, stackNames, startAtHome, openRoute as open } from '@/test/harness';
import { choiceTasks } from '@/screens/exercises/choice/choiceRules';
import type { AppStore } from '@/store';
import type { ChoiceTask } from '@/store/exercises';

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

async function press(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await advance(50);
}

const tasksOf = (store: AppStore, title: string): ChoiceTask[] =>
  choiceTasks(store.getState().exercises.translation.find((t) => t.title === title)!.dataFile);
const score = (store: AppStore, map: 'Перевод' | 'Аудирование', title: string) =>
  store.getState().progress[map][title];

/** Answers the current task right or wrong and confirms. */
async function answer(task: ChoiceTask, right: boolean) {
  const index = task.options.findIndex((o) => (o === task.question.check) === right);
  await press(`option-${index}`);
  await press('answer-sheet-confirm');
}

test('a translation run of k right in n writes k/n·100 as it goes, keeps the best and ends on the result', async () => {
  const { store } = await startAtHome();
  const tasks = tasksOf(store, 'Одежда');
  expect(tasks).toHaveLength(8);
  await open('TranslationTopics');
  await open('TranslationExercises', { title: 'Одежда' });

  // Three right of eight, the wrong ones writing nothing.
  for (const [i, task] of tasks.entries()) {
    if (i === 2) {
      await press(`option-${task.options.indexOf(task.question.check)}`);
      expect(score(store, 'Перевод', 'Одежда')).toBe(37.5);
      // The line still counts from before the answer while the sheet is up.
      expect(screen.getByTestId('progress-answers')).toHaveTextContent('Верно: 2 / Неверно: 0');
      await press('answer-sheet-confirm');
      continue;
    }
    await answer(task, i < 2);
  }
  expect(score(store, 'Перевод', 'Одежда')).toBe(37.5);
  expect(score(store, 'Аудирование', 'Одежда')).toBe(0);
  expect(currentRoute()).toMatchObject({
    name: 'ExerciseResult',
    params: { correct: 3, numberOfTasks: 8, routeBack: 'TranslationTopics' },
  });

  // "again" before the reset shows the finished run, which takes no answer, until the reset brings task 1.
  await press('result-again');
  expect(screen.getByTestId('progress-tasks')).toHaveTextContent('Прогресс: 8 / 8');
  await press('option-0');
  expect(screen.queryByTestId('answer-sheet')).toBeNull();
  await advance(1000);
  expect(screen.getByTestId('progress-tasks')).toHaveTextContent('Прогресс: 1 / 8');
  expect(screen.getByTestId('progress-answers')).toHaveTextContent('Верно: 0 / Неверно: 0');

  // A weaker run leaves the best score; "back" returns to the list.
  await answer(tasks[0], true);
  for (const task of tasks.slice(1)) await answer(task, false);
  expect(score(store, 'Перевод', 'Одежда')).toBe(37.5);
  expect(currentRoute()?.params).toMatchObject({ correct: 1 });
  await press('result-back');
  expect(stackNames()?.slice(-1)).toEqual(['TranslationTopics']);
});

test('a run with every answer right reaches exactly 100 and counts the last answer', async () => {
  const { store } = await startAtHome();
  const tasks = tasksOf(store, 'Направления');
  await open('TranslationExercises', { title: 'Направления' });
  for (const task of tasks) await answer(task, true);
  expect(score(store, 'Перевод', 'Направления')).toBe(100);
  expect(currentRoute()?.params).toMatchObject({ correct: tasks.length, numberOfTasks: tasks.length });
});

test('an option differing from the answer only in case or a blank is wrong', async () => {
  const { store } = await startAtHome();
  const task = tasksOf(store, 'Дни')[0];
  const near = [task.question.check.toUpperCase(), `${task.question.check} `];
  const options = [...near, ...task.options.filter((o) => o !== task.question.check).slice(0, 2)];
  const doctored = store.getState().exercises.translation.find((t) => t.title === 'Дни')!;
  doctored.dataFile.task1 = { ...task, options };
  await open('TranslationExercises', { title: 'Дни' });
  await press('option-0');
  expect(screen.getByText('Правильный ответ:', { exact: false })).toBeTruthy();
  await press('answer-sheet-confirm');
  expect(score(store, 'Перевод', 'Дни')).toBe(0);
});

test.each([
  ['Даты', 8, '/bash/word_dict/Даталар/1945 йыл.mp3'],
  ['Даты', 9, '/bash/word_dict/Даталар/2020 йыл.mp3'],
  ['Образование', 6, '/communication/Общение(баш)/Образование/белем биреү(2).mp3'],
  ['Культура', 0, '/communication/Общение(баш)/Культура/мәҙәниәт(2).mp3'],
  ['Количество. Цифры', 10, '/communication/Общение(баш)/Иҫәп. Һан/10.mp3'],
])('listening to %s task at position %i requests %s', async (title, position, path) => {
  const { store } = await startAtHome();
  const tasks = tasksOf(store, title);
  await open('ListeningExercises', { title });
  for (const task of tasks.slice(0, position)) await answer(task, false);
  await press(`listening-play-${position}`);
  expect(requested).toEqual([`http://127.0.0.1:8791${path}`]);
  expect(score(store, 'Перевод', title)).toBe(0);
});
