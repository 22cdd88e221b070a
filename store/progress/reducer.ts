import type { UnknownAction } from 'redux';
import {
  SET_PROGRESS,
  SET_PROGRESS_ALPHABET,
  SET_PROGRESS_EXER,
  SET_PROGRESS_MORPH,
  SET_PROGRESS_VOCAB_EXER,
  type ProgressAction,
} from './actions';
import { makeProgressState, scoreMapNames } from './initialState';
import { REVISION_SCORE, type CountedItem, type ProgressEntry, type ProgressState } from './types';

const LETTER_CREDIT = 2.38;
const FULL = 100;

type CountedList = 'lettersSeen' | 'tracksPlayed' | 'completed';

/** The slice with the entry of that title changed by `change` (the same slice if nothing changes). */
function changeEntry(
  state: ProgressState,
  title: string,
  change: (entry: ProgressEntry) => ProgressEntry,
): ProgressState {
  const i = state.modules.findIndex((entry) => entry.title === title);
  if (i < 0) return state;
  const next = change(state.modules[i]);
  if (next === state.modules[i]) return state;
  const modules = [...state.modules];
  modules[i] = next;
  return { ...state, modules };
}

/** Adds `amount` once per item, up to 100. */
function creditOnce(
  entry: ProgressEntry,
  list: CountedList,
  item: CountedItem,
  amount: number,
): ProgressEntry {
  const seen = entry[list] ?? [];
  if (seen.includes(item)) return entry;
  return { ...entry, [list]: [...seen, item], progress: Math.min(FULL, entry.progress + amount) };
}

const isScoreMap = (key: string): key is (typeof scoreMapNames)[number] =>
  (scoreMapNames as readonly string[]).includes(key);

const initial = makeProgressState();

export function ProgressReducer(
  state: ProgressState = initial,
  action: UnknownAction | ProgressAction,
): ProgressState {
  const a = action as ProgressAction;
  switch (a.type) {
    case SET_PROGRESS: {
      const { title, progress } = a.payload;
      return changeEntry(state, title, (entry) =>
        entry.progress < progress ? { ...entry, progress } : entry,
      );
    }
    case SET_PROGRESS_EXER: {
      const { title, progress, key } = a.payload;
      return changeEntry(state, title, (entry) => creditOnce(entry, 'completed', key, progress));
    }
    case SET_PROGRESS_ALPHABET:
      // Always the alphabet entry, whatever title is sent.
      return changeEntry(state, 'Alphabet', (entry) =>
        creditOnce(entry, 'lettersSeen', a.payload.letter, LETTER_CREDIT),
      );
    case SET_PROGRESS_MORPH: {
      const { title, progress, id } = a.payload;
      return changeEntry(state, title, (entry) => creditOnce(entry, 'tracksPlayed', id, progress));
    }
    case SET_PROGRESS_VOCAB_EXER: {
      const { key, keySecondary, newProgress } = a.payload;
      if (keySecondary === undefined) {
        if (key !== REVISION_SCORE || state[REVISION_SCORE] >= newProgress) return state;
        return { ...state, [REVISION_SCORE]: newProgress };
      }
      if (!isScoreMap(key)) return state;
      const map = state[key];
      const stored = map[keySecondary];
      if (stored !== undefined && stored >= newProgress) return state;
      return { ...state, [key]: { ...map, [keySecondary]: newProgress } };
    }
    default:
      return state;
  }
}
