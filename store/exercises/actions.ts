import type { CounterEntryName } from './types';

export const SET_CORRECT_ANSWERS = 'SET_CORRECT_ANSWERS';
export const SET_CORRECT_ANSWERS_DIALOG = 'SET_CORRECT_ANSWERS_DIALOG';
export const SET_PROGRESS_DIALOG = 'SET_PROGRESS_DIALOG';
export const SET_LEVEL_DIALOG = 'SET_LEVEL_DIALOG';
export const SET_LEVEL = 'SET_LEVEL';

export type ExercisesAction =
  | { type: typeof SET_CORRECT_ANSWERS; payload: { module: CounterEntryName; num: number } }
  | { type: typeof SET_CORRECT_ANSWERS_DIALOG; payload: { module: string; num: number } }
  | { type: typeof SET_PROGRESS_DIALOG; payload: { title: string; progress: number; key: string } }
  | { type: typeof SET_LEVEL_DIALOG; payload: { title: string } }
  | { type: typeof SET_LEVEL; payload: 'revision' };

/** Sets the run counter of "phonetics", "phraseBuild" or "revision". */
export const setCorrectAnswersAction = (module: CounterEntryName, num: number): ExercisesAction => ({
  type: SET_CORRECT_ANSWERS,
  payload: { module, num },
});

/** Sets the run counter of the dialogue topic of that Bashkir half. */
export const setCorrectAnswersDialogAction = (module: string, num: number): ExercisesAction => ({
  type: SET_CORRECT_ANSWERS_DIALOG,
  payload: { module, num },
});

/** Credits a dialogue line once: `title` the Bashkir half, `key` the Russian line. */
export const setProgressDialog = ({
  title,
  progress,
  key,
}: {
  title: string;
  progress: number;
  key: string;
}): ExercisesAction => ({ type: SET_PROGRESS_DIALOG, payload: { title, progress, key } });

export const setLevelDialog = (title: string): ExercisesAction => ({
  type: SET_LEVEL_DIALOG,
  payload: { title },
});

export const setLevel = (name: 'revision'): ExercisesAction => ({ type: SET_LEVEL, payload: name });
