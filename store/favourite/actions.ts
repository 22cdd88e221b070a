import type { NoteEntry } from '@/store/notes';
import type { GrammarFavourite, LetterFavourite, PhraseFavourite, TranslationFavourite } from './types';

export const ADD_LETTER_TO_FAVOURITE = 'ADD_LETTER_TO_FAVOURITE';
export const REMOVE_LETTER_FROM_FAVOURITE = 'REMOVE_LETTER_FROM_FAVOURITE';
export const ADD_GRAMMAR_TO_FAVOURITE = 'ADD_GRAMMAR_TO_FAVOURITE';
export const REMOVE_GRAMMAR_FROM_FAVOURITE = 'REMOVE_GRAMMAR_FROM_FAVOURITE';
export const ADD_EXPRESSION_TO_FAVOURITE = 'ADD_EXPRESSION_TO_FAVOURITE';
export const REMOVE_EXPRESSION_FROM_FAVOURITE = 'REMOVE_EXPRESSION_FROM_FAVOURITE';
export const ADD_DICTIONARY_TO_FAVOURITE = 'ADD_DICTIONARY_TO_FAVOURITE';
export const REMOVE_DICTIONARY_FROM_FAVOURITE = 'REMOVE_DICTIONARY_FROM_FAVOURITE';
export const ADD_NOTE_TO_FAVOURITE = 'ADD_NOTE_TO_FAVOURITE';
export const REMOVE_NOTE_FROM_FAVOURITE = 'REMOVE_NOTE_FROM_FAVOURITE';
export const ADD_TRANS_TO_FAVOURITE = 'ADD_TRANS_TO_FAVOURITE';
export const REMOVE_TRANS_FROM_FAVOURITE = 'REMOVE_TRANS_FROM_FAVOURITE';

export type FavouriteAction =
  | { type: typeof ADD_LETTER_TO_FAVOURITE; payload: LetterFavourite }
  | { type: typeof REMOVE_LETTER_FROM_FAVOURITE; payload: string }
  | { type: typeof ADD_GRAMMAR_TO_FAVOURITE; payload: GrammarFavourite }
  | { type: typeof REMOVE_GRAMMAR_FROM_FAVOURITE; payload: string }
  | { type: typeof ADD_EXPRESSION_TO_FAVOURITE; payload: PhraseFavourite }
  | { type: typeof REMOVE_EXPRESSION_FROM_FAVOURITE; payload: string }
  | { type: typeof ADD_DICTIONARY_TO_FAVOURITE; payload: PhraseFavourite }
  | { type: typeof REMOVE_DICTIONARY_FROM_FAVOURITE; payload: string }
  | { type: typeof ADD_NOTE_TO_FAVOURITE; payload: { note: NoteEntry } }
  | { type: typeof REMOVE_NOTE_FROM_FAVOURITE; payload: { routeName: string } }
  | { type: typeof ADD_TRANS_TO_FAVOURITE; payload: TranslationFavourite }
  | { type: typeof REMOVE_TRANS_FROM_FAVOURITE; payload: TranslationFavourite };

// Adders copy only the fields the bucket keeps: senders pass whole route parameters or entries.

export const addLetterToFavourite = ({ letter, card }: LetterFavourite): FavouriteAction => ({
  type: ADD_LETTER_TO_FAVOURITE,
  payload: { letter, card },
});
export const removeLetterFromFavourite = (letter: string): FavouriteAction => ({
  type: REMOVE_LETTER_FROM_FAVOURITE,
  payload: letter,
});

export const addGrammarToFavourite = ({ title, path }: GrammarFavourite): FavouriteAction => ({
  type: ADD_GRAMMAR_TO_FAVOURITE,
  payload: { title, path },
});
export const removeGrammarFromFavourite = (title: string): FavouriteAction => ({
  type: REMOVE_GRAMMAR_FROM_FAVOURITE,
  payload: title,
});

export const addExpressionToFavourite = ({ rus, ba, routeParams }: PhraseFavourite): FavouriteAction => ({
  type: ADD_EXPRESSION_TO_FAVOURITE,
  payload: { rus, ba, routeParams },
});
export const removeExpressionFromFavourite = (ba: string): FavouriteAction => ({
  type: REMOVE_EXPRESSION_FROM_FAVOURITE,
  payload: ba,
});

export const addDictionaryToFavourite = ({ rus, ba, routeParams }: PhraseFavourite): FavouriteAction => ({
  type: ADD_DICTIONARY_TO_FAVOURITE,
  payload: { rus, ba, routeParams },
});
export const removeDictionaryFromFavourite = (ba: string): FavouriteAction => ({
  type: REMOVE_DICTIONARY_FROM_FAVOURITE,
  payload: ba,
});

export const addNoteToFavourite = (note: NoteEntry): FavouriteAction => ({
  type: ADD_NOTE_TO_FAVOURITE,
  payload: { note },
});
export const removeNoteFromFavourite = (routeName: string): FavouriteAction => ({
  type: REMOVE_NOTE_FROM_FAVOURITE,
  payload: { routeName },
});

export const addTransToFavourite = ({ ru, ba }: TranslationFavourite): FavouriteAction => ({
  type: ADD_TRANS_TO_FAVOURITE,
  payload: { ru, ba },
});
export const removeTransFromFavourite = ({ ru, ba }: TranslationFavourite): FavouriteAction => ({
  type: REMOVE_TRANS_FROM_FAVOURITE,
  payload: { ru, ba },
});
