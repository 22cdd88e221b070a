import type * as v from 'valibot';
import type { NoteEntry } from '@/store/notes';
import type { Sense } from '@/store/sameValue';
import type {
  grammarFavouriteSchema,
  letterFavouriteSchema,
  phraseFavouriteSchema,
  translationFavouriteSchema,
} from './schema';

export type LetterFavourite = v.InferOutput<typeof letterFavouriteSchema>;

export type GrammarFavourite = v.InferOutput<typeof grammarFavouriteSchema>;

export type PhraseFavourite = v.InferOutput<typeof phraseFavouriteSchema>;

/** The word list's parameters (vocabulary) or the phrase list's (conversation) the phrase was shown in. */
export type PhraseRouteParams = PhraseFavourite['routeParams'];

export type TranslationFavourite = v.InferOutput<typeof translationFavouriteSchema>;

export type FavouriteState = {
  letters: { data: LetterFavourite[]; lettersInFavourite: string[] };
  note: { data: NoteEntry[]; notesInFavourite: string[] };
  grammar: { data: GrammarFavourite[]; grammarInFavourite: string[] };
  expressions: { data: PhraseFavourite[]; expressionsInFavourite: string[] };
  dictionary: { data: PhraseFavourite[]; dictionaryInFavourite: string[] };
  translation: { data: TranslationFavourite[]; transInFavourite: Sense[] };
};
