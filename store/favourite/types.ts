import type { TableRow } from '@/content/types';
import type { NoteEntry } from '@/store/notes/types';
import type { Sense } from '@/store/sameValue';

export type LetterFavourite = { letter: string; card: string };

export type GrammarFavourite = { title: string; path: string };

/** The word list's parameters (vocabulary) or the phrase list's (conversation) the phrase was shown in. */
export type PhraseRouteParams =
  { path: string; dataPath: TableRow[] } | { titleRu: string; titleBa: string; dataPath: TableRow[] };

export type PhraseFavourite = { rus: string; ba: string; routeParams: PhraseRouteParams };

/** `ru` is the looked-up cell whatever the direction, `ba` the other cell of the row. */
export type TranslationFavourite = { ru: Sense; ba: Sense };

export type FavouriteState = {
  letters: { data: LetterFavourite[]; lettersInFavourite: string[] };
  note: { data: NoteEntry[]; notesInFavourite: string[] };
  grammar: { data: GrammarFavourite[]; grammarInFavourite: string[] };
  expressions: { data: PhraseFavourite[]; expressionsInFavourite: string[] };
  dictionary: { data: PhraseFavourite[]; dictionaryInFavourite: string[] };
  translation: { data: TranslationFavourite[]; transInFavourite: Sense[] };
};
