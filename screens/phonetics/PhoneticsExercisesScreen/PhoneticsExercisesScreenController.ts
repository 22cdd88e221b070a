import { playSound } from '@/platform/audio';
import { setProgressExer } from '@/store/progress';
import type { PhoneticsExercisesScreenModel } from './PhoneticsExercisesScreenModel';
import { isRightLetter, LETTER_CREDIT } from './phoneticsExerciseRules';

const PAGER_HOME_MS = 300;

export function usePhoneticsExercisesScreenController(model: PhoneticsExercisesScreenModel) {
  const { currentTask, run, dispatch } = model;

  /** Plays the sound of the task in hand; each press starts it anew. Past the last task nothing plays. */
  const playTrack = () => {
    const track = model.tracks[currentTask - 1];
    if (track !== undefined) playSound(track, () => {});
  };

  const pressHandler = (letter: string) => {
    const expected = model.answers[currentTask - 1];
    if (run.finished || expected === undefined || run.sheetVisible) return;
    if (isRightLetter(letter, expected)) {
      dispatch(setProgressExer('PhoneticsExercises', LETTER_CREDIT, expected));
      run.setIsCorrect(true);
    }
    run.setSheetVisible(true);
  };

  const confirmHandler = () => {
    if (run.confirm() === 'finished') run.later(PAGER_HOME_MS, () => model.setPagerHome(true));
  };

  return { playTrack, pressHandler, confirmHandler, leave: run.leave, finished: run.finished };
}

export type PhoneticsExercisesScreenController = ReturnType<typeof usePhoneticsExercisesScreenController>;
