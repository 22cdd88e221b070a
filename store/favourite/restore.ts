import { drop, isRecord, listOf, record, type UnknownRecord } from '@/store/persistence/read';
import { isSense } from '@/store/sameValue';
import type { FavouriteState } from './types';

const has = (field: string) => (item: unknown) => isRecord(item) && typeof item[field] === 'string';

// What the reducer reads of an item: its key.
const itemTests: { [B in keyof FavouriteState]: (item: unknown) => boolean } = {
  letters: has('letter'),
  note: (item) => isRecord(item) && has('routeName')(item.note),
  grammar: has('title'),
  expressions: has('ba'),
  dictionary: has('ba'),
  translation: (item) => isRecord(item) && isSense(item.ru) && isSense(item.ba),
};

/** Every bucket as saved; a bucket missing or unreadable in the saved tree starts empty. */
export function restoreFavourite(saved: unknown, fresh: FavouriteState): FavouriteState {
  const s = record(saved);
  const bucket = <B extends keyof FavouriteState>(name: B, keyList: string): FavouriteState[B] => {
    const old = record(s[name]);
    const test = itemTests[name];
    const data = listOf(old.data, (item): item is UnknownRecord => test(item));
    const keys = listOf(old[keyList], isSense);
    // Items are the learner's own records, kept as saved.
    if (data && keys) return { data, [keyList]: keys } as unknown as FavouriteState[B];
    // One list without the other does not read as a bucket.
    if (data || keys) drop();
    return fresh[name];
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
