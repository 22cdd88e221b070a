import type { RegistryKey } from '@/content/topicRegistry';
import type { ExerciseDocuments } from './documents';
import type { CounterEntryName } from './types';

export const SET_CORRECT_ANSWERS = 'SET_CORRECT_ANSWERS';
export const SET_CORRECT_ANSWERS_DIALOG = 'SET_CORRECT_ANSWERS_DIALOG';
export const SET_PROGRESS_DIALOG = 'SET_PROGRESS_DIALOG';
export const SET_LEVEL_DIALOG = 'SET_LEVEL_DIALOG';
export const SET_LEVEL = 'SET_LEVEL';
export const DOCUMENTS_ARRIVED = 'exercises/DOCUMENTS_ARRIVED';

export type ExercisesAction =
  | { type: typeof SET_CORRECT_ANSWERS; payload: { module: CounterEntryName; num: number } }
  | { type: typeof SET_CORRECT_ANSWERS_DIALOG; payload: { topic: RegistryKey; num: number } }
  | { type: typeof SET_PROGRESS_DIALOG; payload: { topic: RegistryKey; progress: number; key: string } }
  | { type: typeof SET_LEVEL_DIALOG; payload: { topic: RegistryKey } }
  | { type: typeof SET_LEVEL; payload: 'revision' }
  | { type: typeof DOCUMENTS_ARRIVED; payload: ExerciseDocuments };

/** Sets the run counter of "phonetics", "phraseBuild" or "revision". */
export const setCorrectAnswersAction = (module: CounterEntryName, num: number): ExercisesAction => ({
  type: SET_CORRECT_ANSWERS,
  payload: { module, num },
});

/** Sets the run counter of the dialogue topic with that registry key. */
export const setCorrectAnswersDialogAction = (topic: RegistryKey, num: number): ExercisesAction => ({
  type: SET_CORRECT_ANSWERS_DIALOG,
  payload: { topic, num },
});

/** Credits a dialogue line once: `topic` the registry key, `key` the Russian line. */
export const setProgressDialog = ({
  topic,
  progress,
  key,
}: {
  topic: RegistryKey;
  progress: number;
  key: string;
}): ExercisesAction => ({ type: SET_PROGRESS_DIALOG, payload: { topic, progress, key } });

export const setLevelDialog = (topic: RegistryKey): ExercisesAction => ({
  type: SET_LEVEL_DIALOG,
  payload: { topic },
});

export const setLevel = (name: 'revision'): ExercisesAction => ({ type: SET_LEVEL, payload: name });

/** The built-in documents have been read. */
export const documentsArrived = (docs: ExerciseDocuments): ExercisesAction => ({
  type: DOCUMENTS_ARRIVED,
  payload: docs,
});
