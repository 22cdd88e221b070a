import { isRecord, listOf, record } from '../persistence/read';
import type { Sense } from '../sameValue';
import type { FavouriteState } from './types';

const isKey = (value: unknown): value is Sense =>
  typeof value === 'string' || (Array.isArray(value) && value.every((sense) => typeof sense === 'string'));

/** Every bucket as saved; a bucket missing or unreadable in the saved tree starts empty. */
export function restoreFavourite(saved: unknown, fresh: FavouriteState): FavouriteState {
  const s = record(saved);
  const bucket = <B extends keyof FavouriteState>(name: B, keyList: string): FavouriteState[B] => {
    const old = record(s[name]);
    const data = listOf(old.data, isRecord);
    const keys = listOf(old[keyList], isKey);
    // Items are the learner's own records, kept as saved.
    return data && keys ? ({ data, [keyList]: keys } as unknown as FavouriteState[B]) : fresh[name];
  };
  return {
    letters: bucket('letters', 'lettersInFavourite'),
    note: bucket('note', 'notesInFavourite'),
    grammar: bucket('grammar', 'grammarInFavourite'),
    expressions: bucket('expressions', 'expressionsInFavourite'),
    dictionary: bucket('dictionary', 'dictionaryInFavourite'),
    translation: bucket('translation', 'transInFavourite'),
  };
}
