import type { UnknownAction } from 'redux';
import type { NoteEntry } from '@/store/notes';
import { sameSense, type Sense } from '@/store/sameValue';
import * as A from './actions';
import { makeFavouriteState } from './initialState';
import type { FavouriteState, LetterFavourite, PhraseFavourite, TranslationFavourite } from './types';

type Lists<T, K> = { data: T[]; keys: K[] };

const same = (a: unknown, b: unknown) => a === b;

// A key already in the bucket changes nothing, so the key list and the items always agree.
function added<T, K>(
  { data, keys }: Lists<T, K>,
  item: T,
  keyOf: (item: T) => K,
  equal: (a: K, b: K) => boolean = same,
): Lists<T, K> | null {
  const key = keyOf(item);
  if (keys.some((k) => equal(k, key)) || data.some((t) => equal(keyOf(t), key))) return null;
  return { data: [...data, item], keys: [...keys, key] };
}

// Takes out the matching items, and every copy of the key that no remaining item still holds.
function removed<T, K>(
  { data, keys }: Lists<T, K>,
  matches: (item: T) => boolean,
  key: K,
  keyOf: (item: T) => K,
  equal: (a: K, b: K) => boolean = same,
): Lists<T, K> | null {
  const nextData = data.filter((item) => !matches(item));
  const nextKeys = keys.filter((k) => !equal(k, key) || nextData.some((item) => equal(keyOf(item), k)));
  if (nextData.length === data.length && nextKeys.length === keys.length) return null;
  return { data: nextData, keys: nextKeys };
}

// Takes out the pair and one copy of its key; a copy of the key that no item holds any longer goes too.
function removedPair(
  { data, keys }: Lists<TranslationFavourite, Sense>,
  matches: (item: TranslationFavourite) => boolean,
  key: Sense,
): Lists<TranslationFavourite, Sense> | null {
  const nextData = data.filter((item) => !matches(item));
  let drop = data.length - nextData.length;
  const nextKeys = keys.filter((k) => {
    if (!sameSense(k, key)) return true;
    if (drop > 0) {
      drop -= 1;
      return false;
    }
    return nextData.some((item) => sameSense(item.ru, k));
  });
  if (nextData.length === data.length && nextKeys.length === keys.length) return null;
  return { data: nextData, keys: nextKeys };
}

const letterKey = (item: LetterFavourite) => item.letter;
const noteKey = (item: NoteEntry) => item.note.routeName;
const grammarKey = (item: { title: string }) => item.title;
const phraseKey = (item: PhraseFavourite) => item.ba;

const initial = makeFavouriteState();

export function FavouriteReducer(
  state: FavouriteState = initial,
  action: UnknownAction | A.FavouriteAction,
): FavouriteState {
  const a = action as A.FavouriteAction;
  switch (a.type) {
    case A.ADD_LETTER_TO_FAVOURITE:
    case A.REMOVE_LETTER_FROM_FAVOURITE: {
      const lists = { data: state.letters.data, keys: state.letters.lettersInFavourite };
      const next =
        a.type === A.ADD_LETTER_TO_FAVOURITE
          ? added(lists, a.payload, letterKey)
          : removed(lists, (item) => item.letter === a.payload, a.payload, letterKey);
      return next ? { ...state, letters: { data: next.data, lettersInFavourite: next.keys } } : state;
    }
    case A.ADD_NOTE_TO_FAVOURITE:
    case A.REMOVE_NOTE_FROM_FAVOURITE: {
      const lists = { data: state.note.data, keys: state.note.notesInFavourite };
      let next: Lists<NoteEntry, string> | null;
      if (a.type === A.ADD_NOTE_TO_FAVOURITE) {
        next = added(lists, a.payload.note, noteKey);
      } else {
        const name = a.payload.routeName;
        next = removed(lists, (item) => noteKey(item) === name, name, noteKey);
      }
      return next ? { ...state, note: { data: next.data, notesInFavourite: next.keys } } : state;
    }
    case A.ADD_GRAMMAR_TO_FAVOURITE:
    case A.REMOVE_GRAMMAR_FROM_FAVOURITE: {
      const lists = { data: state.grammar.data, keys: state.grammar.grammarInFavourite };
      const next =
        a.type === A.ADD_GRAMMAR_TO_FAVOURITE
          ? added(lists, a.payload, grammarKey)
          : removed(lists, (item) => item.title === a.payload, a.payload, grammarKey);
      return next ? { ...state, grammar: { data: next.data, grammarInFavourite: next.keys } } : state;
    }
    case A.ADD_EXPRESSION_TO_FAVOURITE:
    case A.REMOVE_EXPRESSION_FROM_FAVOURITE: {
      const lists = { data: state.expressions.data, keys: state.expressions.expressionsInFavourite };
      const next =
        a.type === A.ADD_EXPRESSION_TO_FAVOURITE
          ? added(lists, a.payload, phraseKey)
          : removed(lists, (item) => item.ba === a.payload, a.payload, phraseKey);
      return next ? { ...state, expressions: { data: next.data, expressionsInFavourite: next.keys } } : state;
    }
    case A.ADD_DICTIONARY_TO_FAVOURITE:
    case A.REMOVE_DICTIONARY_FROM_FAVOURITE: {
      const lists = { data: state.dictionary.data, keys: state.dictionary.dictionaryInFavourite };
      const next =
        a.type === A.ADD_DICTIONARY_TO_FAVOURITE
          ? added(lists, a.payload, phraseKey)
          : removed(lists, (item) => item.ba === a.payload, a.payload, phraseKey);
      return next ? { ...state, dictionary: { data: next.data, dictionaryInFavourite: next.keys } } : state;
    }
    case A.ADD_TRANS_TO_FAVOURITE:
    case A.REMOVE_TRANS_FROM_FAVOURITE: {
      const lists = { data: state.translation.data, keys: state.translation.transInFavourite };
      const { ru, ba } = a.payload;
      // A pair is judged whole: the reverse pair, and another row with the same looked-up text, are other
      // favourites, each with its own copy of the key.
      const samePair = (item: TranslationFavourite) => sameSense(item.ru, ru) && sameSense(item.ba, ba);
      const next =
        a.type === A.ADD_TRANS_TO_FAVOURITE
          ? lists.data.some(samePair)
            ? null
            : { data: [...lists.data, a.payload], keys: [...lists.keys, ru] }
          : removedPair(lists, samePair, ru);
      return next ? { ...state, translation: { data: next.data, transInFavourite: next.keys } } : state;
    }
    default:
      return state;
  }
}
