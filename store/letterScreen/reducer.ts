import type { UnknownAction } from 'redux';
import { makeLetterScreenState } from './initialState';
import type { LetterScreenState } from './types';

const initial = makeLetterScreenState();

/** Built-in content: no action changes it. */
export function LetterScreenReducer(
  state: LetterScreenState = initial,
  _action: UnknownAction,
): LetterScreenState {
  return state;
}
