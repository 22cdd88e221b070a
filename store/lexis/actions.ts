export const SET_PROGRESS_L = 'SET_PROGRESS_L';

/** `key` the topic's key, `progress` the credit, `item` the Russian text played. */
export type LexisProgress = { key: string; progress: number; item: string };

export type LexisAction = { type: typeof SET_PROGRESS_L; payload: LexisProgress };

export const setProgressL = ({ key, progress, item }: LexisProgress): LexisAction => ({
  type: SET_PROGRESS_L,
  payload: { key, progress, item },
});
