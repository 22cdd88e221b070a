import { sameSense, type Sense } from '@/store/sameValue';
import type { FavouriteState } from './types';

type WithFavourite = { favourite: FavouriteState };

export const selectFavourite = (state: WithFavourite): FavouriteState => state.favourite;

export const isLetterFavourite = (state: WithFavourite, letter: string): boolean =>
  state.favourite.letters.lettersInFavourite.includes(letter);
export const isNoteFavourite = (state: WithFavourite, routeName: string): boolean =>
  state.favourite.note.notesInFavourite.includes(routeName);
export const isGrammarFavourite = (state: WithFavourite, title: string): boolean =>
  state.favourite.grammar.grammarInFavourite.includes(title);
/** A dictionary pair is starred by itself: another row with the same looked-up text is another favourite. */
export const isTranslationFavourite = (state: WithFavourite, ru: Sense, ba: Sense): boolean =>
  state.favourite.translation.data.some((item) => sameSense(item.ru, ru) && sameSense(item.ba, ba));

/** True when the favourites list has nothing to show. */
export const selectNoFavourites = ({ favourite: f }: WithFavourite): boolean =>
  f.letters.lettersInFavourite.length === 0 &&
  f.grammar.grammarInFavourite.length === 0 &&
  f.expressions.expressionsInFavourite.length === 0 &&
  f.dictionary.dictionaryInFavourite.length === 0 &&
  f.translation.transInFavourite.length === 0 &&
  f.note.data.length === 0 &&
  f.note.notesInFavourite.length === 0;
