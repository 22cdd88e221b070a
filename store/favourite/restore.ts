import { drop, isRecord, isString, listOf, record, type UnknownRecord } from '@/store/persistence/read';
import { isSense, type Sense } from '@/store/sameValue';
import type { FavouriteState } from './types';

const text = (value: unknown) => (isString(value) ? value : undefined);

// What the reducer reads of an item: its key (and, for a translation, the other cell as well).
const keyOf: { [B in keyof FavouriteState]: (item: UnknownRecord) => Sense | undefined } = {
  letters: (item) => text(item.letter),
  note: (item) => (isRecord(item.note) ? text(item.note.routeName) : undefined),
  grammar: (item) => text(item.title),
  expressions: (item) => text(item.ba),
  dictionary: (item) => text(item.ba),
  translation: (item) => (isSense(item.ru) && isSense(item.ba) ? item.ru : undefined),
};

/** Every bucket as saved; a bucket missing or unreadable in the saved tree starts empty. */
export function restoreFavourite(saved: unknown, fresh: FavouriteState): FavouriteState {
  const s = record(saved);
  const bucket = <B extends keyof FavouriteState>(name: B, keyList: string): FavouriteState[B] => {
    const old = record(s[name]);
    const key = keyOf[name];
    const data = listOf(old.data, (item): item is UnknownRecord => isRecord(item) && key(item) !== undefined);
    const keys = listOf(old[keyList], isSense);
    if (data && keys) {
      const whole =
        data.length === (old.data as unknown[]).length && keys.length === (old[keyList] as unknown[]).length;
      // Items are the learner's own records, kept as saved. Once a record or a key is left out, the key
      // list is made again from the items kept, as the reducer makes it: a key without its item would
      // show as a favourite that is not in the list, and an item without its key could not be added again.
      const restoredKeys = whole ? keys : data.map((item) => key(item) as Sense);
      return { data, [keyList]: restoredKeys } as unknown as FavouriteState[B];
    }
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
