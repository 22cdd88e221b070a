import type { FavouriteState } from './types';

export const makeFavouriteState = (): FavouriteState => ({
  letters: { data: [], lettersInFavourite: [] },
  note: { data: [], notesInFavourite: [] },
  grammar: { data: [], grammarInFavourite: [] },
  expressions: { data: [], expressionsInFavourite: [] },
  dictionary: { data: [], dictionaryInFavourite: [] },
  translation: { data: [], transInFavourite: [] },
});
