// The one run model of every exercise: the task in hand, the right answers, the last verdict and the answer sheet
// that shows it, and the end of a run (the result screen, the score, the reset). The rules themselves are the plain functions of exerciseRun.
import { useEffect, useRef, useState } from 'react';
import type { AppDispatch } from '@/store';
import { useRunTimers } from '@/ui/exercise';
import { resultParams, type ResultBack } from '@/screens/exercises/ExerciseResultScreen/resultRules';
import { confirmedRun, freshRun, isFinished, RESET_MS, taskInHand, type Run } from './exerciseRun';

type StoreAction = Parameters<AppDispatch>[0];

/** What a run asks of navigation: the result screen, and one screen back. */
type RunNavigation = {
  navigate(route: 'ExerciseResult', params: ReturnType<typeof resultParams>): void;
  goBack(): void;
};

/** Right answers kept in the store rather than on the screen, so a run starts at 0 however the last was left. */
type StoredCount = {
  /** The count the store holds now. */
  value: number;
  /** The action that stores a count. */
  store: (count: number) => StoreAction;
  /** False where the last right answer is never stored: the count stays one short until the reset zeroes it. */
  storesLastAnswer?: boolean;
  /** Closing the screen, by any way out, zeroes the count too (it is zeroed whenever the screen opens). */
  zeroOnClose?: boolean;
};

export type ExerciseRunOptions = {
  /** The timers' key: a new run under this key silences the timers of every earlier one. */
  exercise: string;
  numberOfTasks: number;
  back: ResultBack;
  /** The result screen is told whether every answer was right. */
  tellsCompletion?: boolean;
  /** The score written once, when the run ends. */
  score?: (correct: number) => StoreAction;
  count?: StoredCount;
  /** Screen state beyond the run that the reset brings back (chosen tiles, filled boxes). */
  onReset?: () => void;
  resetMs?: number;
  navigation: RunNavigation;
  dispatch: (action: StoreAction) => unknown;
};

type ExerciseRun = Run & {
  /** The index of the task in view (see taskInHand). */
  inHand: number;
  /** Past the last task: the run takes no answer and waits for its reset. */
  finished: boolean;
  /** The verdict of the answer the sheet is about to show. */
  setIsCorrect: (isCorrect: boolean) => void;
  /** The answer sheet is open: the run takes no other answer until it is confirmed. */
  sheetVisible: boolean;
  setSheetVisible: (visible: boolean) => void;
  /** Something for the screen to do a while after the run has ended, unless another run has begun. */
  later: (ms: number, screen: () => void) => void;
  /** The sheet's confirm: the next task, or the end of the run. */
  confirm: () => 'next' | 'finished';
  /** A way out that zeroes a stored count first, then goes back one screen. */
  leave: () => void;
};

export function useExerciseRun(options: ExerciseRunOptions): ExerciseRun {
  const { exercise, numberOfTasks, back, count, navigation, dispatch } = options;
  const [own, setOwn] = useState<Run>(freshRun);
  const [sheetVisible, setSheetVisible] = useState(false);
  const timers = useRunTimers(exercise);
  const run: Run = count ? { ...own, correctAnswers: count.value } : own;

  // Read when the screen opens and closes; the action maker itself is made anew on every draw.
  const storeCount = useRef(count?.store);
  storeCount.current = count?.store;
  const zeroOnClose = count?.zeroOnClose === true;
  useEffect(() => {
    const store = storeCount.current;
    if (!store) return undefined;
    dispatch(store(0));
    return zeroOnClose
      ? () => {
          dispatch(store(0));
        }
      : undefined;
  }, [dispatch, exercise, zeroOnClose]);

  const confirm = () => {
    const next = confirmedRun(run);
    const ended = isFinished(next, numberOfTasks);
    if (count && run.isCorrect && !(ended && count.storesLastAnswer === false)) {
      dispatch(count.store(next.correctAnswers));
    }
    setOwn(next);
    if (!ended) return 'next';
    navigation.navigate(
      'ExerciseResult',
      resultParams(back, next.correctAnswers, numberOfTasks, options.tellsCompletion),
    );
    if (options.score) dispatch(options.score(next.correctAnswers));
    // "again" finds a fresh run once this has run; a stored count is zeroed even if the screen has closed.
    const onReset = options.onReset;
    timers.resetLater(options.resetMs ?? RESET_MS, {
      store: count ? () => dispatch(count.store(0)) : undefined,
      screen: () => {
        setOwn(freshRun);
        onReset?.();
      },
    });
    return 'finished';
  };

  return {
    ...run,
    inHand: taskInHand(run, numberOfTasks),
    finished: isFinished(run, numberOfTasks),
    setIsCorrect: (isCorrect) => setOwn((r) => ({ ...r, isCorrect })),
    sheetVisible,
    setSheetVisible,
    later: (ms, screen) => timers.later(ms, { screen }),
    confirm,
    leave: () => {
      if (count) dispatch(count.store(0));
      navigation.goBack();
    },
  };
}
