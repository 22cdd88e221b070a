import { useEffect } from 'react';
import { playSound } from '@/platform/audio';
import { setCorrectAnswersAction } from '@/store/exercises/actions';
import { setProgressExer } from '@/store/progress/actions';
import { RESET_MS } from '@/screens/exercises/exerciseRun';
import type { PhoneticsExercisesScreenModel } from './PhoneticsExercisesScreenModel';
import { isRightLetter, LETTER_CREDIT } from './phoneticsExerciseRules';

const PAGER_HOME_MS = 300;
const resetCounter = () => setCorrectAnswersAction('phonetics', 0);

export function usePhoneticsExercisesScreenController(model: PhoneticsExercisesScreenModel) {
  const { currentTask, numberOfTasks, correctAnswers, isCorrect, timers, navigation, dispatch } = model;
  const finished = currentTask > numberOfTasks;

  // Every run begins at 0, however the last one was left.
  useEffect(() => {
    dispatch(resetCounter());
  }, [dispatch]);

  /** Plays the sound of the task in hand; each press starts it anew. Past the last task nothing plays. */
  const playTrack = () => {
    const track = model.tracks[currentTask - 1];
    if (track !== undefined) playSound(track, () => {});
  };

  const pressHandler = (letter: string) => {
    const expected = model.answers[currentTask - 1];
    if (finished || expected === undefined || model.checkModalIsVisible) return;
    if (isRightLetter(letter, expected)) {
      dispatch(setProgressExer('PhoneticsExercises', LETTER_CREDIT, expected));
      model.setIsCorrect(true);
    }
    model.setCheckModalIsVisible(true);
  };

  const confirmHandler = () => {
    const counted = correctAnswers + (isCorrect ? 1 : 0);
    if (isCorrect) dispatch(setCorrectAnswersAction('phonetics', counted));
    model.setIsCorrect(false);
    model.setCurrentTask(currentTask + 1);
    if (currentTask < numberOfTasks) return;
    navigation.navigate('ExerciseResult', {
      correct: counted,
      numberOfTasks,
      routeBack: 'Module',
      id: 1,
      title: 'Фонетика и графика',
    });
    timers.later(PAGER_HOME_MS, { screen: () => model.setPagerHome(true) });
    timers.resetLater(RESET_MS, {
      store: () => dispatch(resetCounter()),
      screen: () => {
        model.setPagerHome(false);
        model.setCurrentTask(1);
      },
    });
  };

  /** The header's back button: the run's count back to 0, then back one screen. */
  const leave = () => {
    dispatch(resetCounter());
    navigation.goBack();
  };

  return { playTrack, pressHandler, confirmHandler, leave, finished };
}

export type PhoneticsExercisesScreenController = ReturnType<typeof usePhoneticsExercisesScreenController>;
