import type { UnknownAction } from 'redux';
import { sameSense } from '@/store/sameValue';
import { ADD_QUERY_TO_LATEST, type TranslationAction } from './actions';
import { makeTranslationState } from './initialState';
import type { TranslationState } from './types';

const MAX_LATEST_QUERIES = 10;

const initial = makeTranslationState();

export function TranslatorReducer(
  state: TranslationState = initial,
  action: UnknownAction | TranslationAction,
): TranslationState {
  const a = action as TranslationAction;
  switch (a.type) {
    case ADD_QUERY_TO_LATEST: {
      if (state.latestQueries.some((entry) => sameSense(entry.query, a.payload.query))) return state;
      return { ...state, latestQueries: [a.payload, ...state.latestQueries].slice(0, MAX_LATEST_QUERIES) };
    }
    default:
      return state;
  }
}
