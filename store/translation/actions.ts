import type { RecentQuery } from './types';

export const ADD_QUERY_TO_LATEST = 'ADD_QUERY_TO_LATEST';

export type TranslationAction = { type: typeof ADD_QUERY_TO_LATEST; payload: RecentQuery };

export const addQueryToLatest = (query: RecentQuery): TranslationAction => ({
  type: ADD_QUERY_TO_LATEST,
  payload: query,
});
