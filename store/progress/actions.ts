import type { CountedItem, REVISION_SCORE, ScoreMapName } from './types';

export const SET_PROGRESS = 'SET_PROGRESS';
export const SET_PROGRESS_EXER = 'SET_PROGRESS_EXER';
export const SET_PROGRESS_ALPHABET = 'SET_PROGRESS_ALPHABET';
export const SET_PROGRESS_MORPH = 'SET_PROGRESS_MORPH';
export const SET_PROGRESS_VOCAB_EXER = 'SET_PROGRESS_VOCAB_EXER';

/** A topic score (`keySecondary` the topic's Russian title) or, without it, the revision score. */
export type VocabExerProgress =
  | { key: ScoreMapName; keySecondary: string; newProgress: number }
  | { key: typeof REVISION_SCORE; keySecondary?: undefined; newProgress: number };

export type ProgressAction =
  | { type: typeof SET_PROGRESS; payload: { title: string; progress: number } }
  | { type: typeof SET_PROGRESS_EXER; payload: { title: string; progress: number; key: CountedItem } }
  | { type: typeof SET_PROGRESS_ALPHABET; payload: { title: string; letter: string } }
  | { type: typeof SET_PROGRESS_MORPH; payload: { title: string; progress: number; id: CountedItem } }
  | { type: typeof SET_PROGRESS_VOCAB_EXER; payload: VocabExerProgress };

/** Keeps the larger of the stored and the sent value. */
export const setProgress = (title: string, progress: number): ProgressAction => ({
  type: SET_PROGRESS,
  payload: { title, progress },
});

/** Adds the amount once per `key`, up to 100. */
export const setProgressExer = (title: string, progress: number, key: CountedItem): ProgressAction => ({
  type: SET_PROGRESS_EXER,
  payload: { title, progress, key },
});

/** Counts a letter seen once, 2.38 each. */
export const setProgressAlphabet = (title: string, letter: string): ProgressAction => ({
  type: SET_PROGRESS_ALPHABET,
  payload: { title, letter },
});

/** Adds the amount once per article, section or introduction `id`, up to 100. */
export const setProgressMorph = ({
  title,
  progress,
  id,
}: {
  title: string;
  progress: number;
  id: CountedItem;
}): ProgressAction => ({ type: SET_PROGRESS_MORPH, payload: { title, progress, id } });

/** Keeps the best score of a topic, or the best revision score. */
export const setProgressVocabExer = (progress: VocabExerProgress): ProgressAction => ({
  type: SET_PROGRESS_VOCAB_EXER,
  payload: { ...progress },
});
