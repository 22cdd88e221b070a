import { drop, listOf, record } from '@/store/persistence/read';
import { validList } from '@/store/persistence/schema';
import { isSense, type Sense } from '@/store/sameValue';
import { favouriteItemSchemas } from './schema';
import type { FavouriteState } from './types';

type Bucket = keyof FavouriteState;
type Item<B extends Bucket> = FavouriteState[B]['data'][number];

// The key the reducer knows an item by.
const keyOf: { [B in Bucket]: (item: Item<B>) => Sense } = {
  letters: (item) => item.letter,
  note: (item) => item.note.routeName,
  grammar: (item) => item.title,
  expressions: (item) => item.ba,
  dictionary: (item) => item.ba,
  translation: (item) => item.ru,
};

/** Every bucket as saved; a bucket missing or unreadable in the saved tree starts empty. */
export function restoreFavourite(saved: unknown, fresh: FavouriteState): FavouriteState {
  const s = record(saved);
  const bucket = <B extends Bucket>(name: B, keyList: string): FavouriteState[B] => {
    const old = record(s[name]);
    const data = validList(old.data, favouriteItemSchemas[name] as never) as Item<B>[] | undefined;
    const keys = listOf(old[keyList], isSense);
    if (data && keys) {
      const whole =
        data.length === (old.data as unknown[]).length && keys.length === (old[keyList] as unknown[]).length;
      // Items are the learner's own records, kept as saved. Once a record or a key is left out, the key
      // list is made again from the items kept, as the reducer makes it: a key without its item would
      // show as a favourite that is not in the list, and an item without its key could not be added again.
      const restoredKeys = whole ? keys : data.map((item) => keyOf[name](item));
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
