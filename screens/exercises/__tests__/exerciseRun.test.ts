import { act, renderHook } from '@testing-library/react-native';
import { vocabularyLessons } from '@/content/catalogue';
import { moduleBack, resultParams } from '@/screens/exercises/ExerciseResultScreen/resultRules';
import { freshRun, RESET_MS, taskInHand } from '@/screens/exercises/exerciseRun';
import { useExerciseRun, type ExerciseRunOptions } from '@/screens/exercises/useExerciseRun';
import type { AppDispatch } from '@/store';
import { setCorrectAnswersAction, SET_CORRECT_ANSWERS } from '@/store/exercises';
import { setProgressVocabExer } from '@/store/progress';

type StoreAction = Parameters<AppDispatch>[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('run rules', () => {
  test.each([
    // task in hand, tasks → page in view
    [1, 3, 0],
    [3, 3, 2],
    [4, 3, 2],
    [1, 0, -1],
  ])('task %i of %i keeps page %i in view', (currentTask, tasks, page) => {
    expect(taskInHand({ ...freshRun, currentTask }, tasks)).toBe(page);
  });

  test('the result screen leads back to the vocabulary module by the catalogue, completion told only where asked', () => {
    const back = moduleBack(vocabularyLessons.moduleId);
    expect(back).toEqual({ routeBack: 'Module', id: 2, title: 'Словарный запас' });
    expect(resultParams(back, 5, 6, true)).toStrictEqual({
      correct: 5,
      numberOfTasks: 6,
      ...back,
      completed: false,
    });
    expect(resultParams(back, 6, 6, true).completed).toBe(true);
    expect(resultParams({ routeBack: 'DictationTopics' }, 6, 6)).toStrictEqual({
      correct: 6,
      numberOfTasks: 6,
      routeBack: 'DictationTopics',
    });
  });
});

let runs = 0;

/** A run of two tasks; `log` holds every store action and navigation step in order. */
function startRun(
  options: Partial<ExerciseRunOptions> = {},
  withCount?: { storesLastAnswer?: boolean; zeroOnClose?: boolean },
) {
  runs += 1;
  const log: unknown[] = [];
  let stored = 0;
  const dispatch = (action: StoreAction) => {
    log.push(action);
    if (action.type === SET_CORRECT_ANSWERS) stored = (action as { payload: { num: number } }).payload.num;
  };
  const navigation = {
    navigate: (route: string, params: unknown) => log.push([route, params]),
    goBack: () => log.push('back'),
  };
  const onReset = jest.fn();
  const hook = renderHook(() =>
    useExerciseRun({
      exercise: `test-${runs}`,
      numberOfTasks: 2,
      back: { routeBack: 'DictationTopics' },
      onReset,
      navigation,
      dispatch,
      ...(withCount && {
        count: {
          value: stored,
          store: (count) => setCorrectAnswersAction('phraseBuild', count),
          ...withCount,
        },
      }),
      ...options,
    }),
  );
  const answer = (isCorrect: boolean) => {
    act(() => hook.result.current.setIsCorrect(isCorrect));
    let step = '';
    act(() => {
      step = hook.result.current.confirm();
    });
    return step;
  };
  return { ...hook, log, onReset, answer };
}

test('a run counts its right answers, ends on the result with its score, and resets after RESET_MS', () => {
  const score = (correct: number) =>
    setProgressVocabExer({ key: 'Диктант', keySecondary: 'Дни', newProgress: correct * 50 });
  const run = startRun({ score });
  expect(run.answer(true)).toBe('next');
  expect(run.result.current).toMatchObject({
    currentTask: 2,
    correctAnswers: 1,
    isCorrect: false,
    inHand: 1,
  });
  expect(run.log).toEqual([]);

  expect(run.answer(false)).toBe('finished');
  expect(run.log).toEqual([
    ['ExerciseResult', { correct: 1, numberOfTasks: 2, routeBack: 'DictationTopics' }],
    score(1),
  ]);
  // The finished run keeps its last task in view and takes no answer until the reset.
  expect(run.result.current).toMatchObject({ currentTask: 3, finished: true, inHand: 1 });
  act(() => jest.advanceTimersByTime(RESET_MS - 1));
  expect(run.result.current.finished).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(run.result.current).toMatchObject({ ...freshRun, finished: false });
  expect(run.onReset).toHaveBeenCalledTimes(1);
});

describe('a count kept in the store', () => {
  test.each([
    [true, [1, 2]],
    [false, [1]],
  ])(
    'with storesLastAnswer %s stores the counts %j, and the result has every right answer',
    (last, counts) => {
      const run = startRun({}, { storesLastAnswer: last });
      run.answer(true);
      expect(run.result.current.correctAnswers).toBe(1);
      run.answer(true);
      expect(run.log).toEqual([
        setCorrectAnswersAction('phraseBuild', 0),
        ...counts.map((n) => setCorrectAnswersAction('phraseBuild', n)),
        ['ExerciseResult', { correct: 2, numberOfTasks: 2, routeBack: 'DictationTopics' }],
      ]);
    },
  );

  test('a reset due after the screen closed zeroes the count and leaves the screen alone', () => {
    const run = startRun({}, {});
    run.answer(false);
    run.answer(false);
    run.unmount();
    run.log.length = 0;
    act(() => jest.advanceTimersByTime(RESET_MS));
    expect(run.log).toEqual([setCorrectAnswersAction('phraseBuild', 0)]);
    expect(run.onReset).not.toHaveBeenCalled();
  });

  test('a newer run of the same exercise silences the reset of the older one', () => {
    const older = startRun({ exercise: 'shared' }, {});
    older.answer(false);
    older.answer(false);
    older.unmount();
    const newer = startRun({ exercise: 'shared' }, {});
    older.log.length = 0;
    act(() => jest.advanceTimersByTime(RESET_MS));
    expect(older.log).toEqual([]);
    expect(newer.result.current.currentTask).toBe(1);
  });

  test.each([
    [true, 2],
    [false, 1],
  ])('with zeroOnClose %s opening and closing the screen store %i zeros', (zeroOnClose, zeros) => {
    const run = startRun({}, { zeroOnClose });
    run.unmount();
    expect(run.log).toEqual(Array(zeros).fill(setCorrectAnswersAction('phraseBuild', 0)));
  });

  test('leave zeroes the count, then goes back one screen', () => {
    const run = startRun({}, {});
    run.log.length = 0;
    act(() => run.result.current.leave());
    expect(run.log).toEqual([setCorrectAnswersAction('phraseBuild', 0), 'back']);
  });
});
