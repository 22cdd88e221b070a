import { fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, stackNames, startAtHome, openRoute as open } from '@/test/harness';
import type { ExerciseResultParams } from '@/ui/navigation/params';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(600);
}

const revisionRun: ExerciseResultParams = {
  correct: 7,
  numberOfTasks: 10,
  routeBack: 'Module',
  id: 2,
  title: 'Словарный запас',
  completed: true,
};

test('shows the run as finished with its right answers', async () => {
  await startAtHome();
  await open('ExerciseResult', { correct: 0, numberOfTasks: 10, routeBack: 'ListeningTopics' });
  expect(screen.getByTestId('result-progress')).toHaveTextContent('Прогресс: 10 / 10');
  expect(screen.getByTestId('result-correct')).toHaveTextContent('0');
  expect(screen.getByText('Упражнение пройдено, верных ответов:', { exact: false })).toBeTruthy();
});

test('"back" returns to the topic list beneath, closing the exercise and the result', async () => {
  await startAtHome();
  await open('ListeningTopics');
  await open('ListeningExercises', { title: 'Даты' });
  await open('ExerciseResult', { correct: 3, numberOfTasks: 10, routeBack: 'ListeningTopics' });
  await press('result-back');
  expect(stackNames()).toEqual(['Loader', 'Home', 'ListeningTopics']);
});

test('with no module beneath, "back" opens one with the id and Russian title; a completed revision rises once per tap', async () => {
  const { store } = await startAtHome();
  const level = () => store.getState().exercises.revision.lvl;
  await open('RevisionExercise');
  await open('ExerciseResult', revisionRun);
  await press('header-back');
  await open('ExerciseResult', revisionRun);
  await press('result-again');
  expect(level()).toBe(0);
  expect(currentRoute()?.name).toBe('RevisionExercise');

  await open('ExerciseResult', revisionRun);
  await press('result-back');
  expect(level()).toBe(1);
  expect(stackNames()).toEqual(['Loader', 'Home', 'RevisionExercise', 'ExerciseResult', 'Module']);
  expect(currentRoute()?.params).toEqual({ lessonId: 2, title: 'Словарный запас' });
  expect(screen.getByText('Словарный запас')).toBeTruthy();
});

test('"back" without completed sends nothing and returns to the module that opened the exercise', async () => {
  const { store } = await startAtHome();
  await open('Module', { lessonId: 2, title: 'Словарный запас', titleBa: 'Һүҙлек байлығы' });
  await open('PhraseBuildExercises');
  const before = store.getState().exercises;
  await open('ExerciseResult', { ...revisionRun, completed: undefined });
  await press('result-back');
  expect(store.getState().exercises).toBe(before);
  expect(stackNames()).toEqual(['Loader', 'Home', 'Module']);
});
