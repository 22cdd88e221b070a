import type { RouteName } from '@/ui/navigation/params';
import {
  removeDictionaryFromFavourite,
  removeExpressionFromFavourite,
  removeGrammarFromFavourite,
  removeLetterFromFavourite,
  removeNoteFromFavourite,
  removeTransFromFavourite,
  type GrammarFavourite,
  type LetterFavourite,
  type PhraseFavourite,
  type TranslationFavourite,
} from '@/store/favourite';
import type { NoteEntry } from '@/store/notes';
import type { FavouriteScreenModel } from './FavouriteScreenModel';
import { conversationParams, lexisParams } from './favouriteRules';

/** Each kind of row reopens the screen its item came from; its star takes the item out of the favourites. */
export function useFavouriteScreenController({ dispatch, navigation }: FavouriteScreenModel) {
  return {
    goHome: () => navigation.navigate('Home'),
    openLetter: (item: LetterFavourite) =>
      navigation.navigate('Letter', { letter: item.letter, card: item.card }),
    removeLetter: (item: LetterFavourite) => {
      dispatch(removeLetterFromFavourite(item.letter));
    },
    openGrammar: (item: GrammarFavourite) => navigation.navigate(item.path as RouteName),
    removeGrammar: (item: GrammarFavourite) => {
      dispatch(removeGrammarFromFavourite(item.title));
    },
    openLexis: (item: PhraseFavourite) => navigation.navigate('LexisDict', lexisParams(item.routeParams)),
    removeLexis: (item: PhraseFavourite) => {
      dispatch(removeExpressionFromFavourite(item.ba));
    },
    openConversation: (item: PhraseFavourite) =>
      navigation.navigate('ConversationPhrases', conversationParams(item.routeParams)),
    removeConversation: (item: PhraseFavourite) => {
      dispatch(removeDictionaryFromFavourite(item.ba));
    },
    openNote: (item: NoteEntry) => navigation.navigate('NewNote', { routeName: item.note.routeName }),
    removeNote: (item: NoteEntry) => {
      dispatch(removeNoteFromFavourite(item.note.routeName));
    },
    removeTranslation: (item: TranslationFavourite) => {
      dispatch(removeTransFromFavourite({ ru: item.ru, ba: item.ba }));
    },
  };
}

export type FavouriteScreenController = ReturnType<typeof useFavouriteScreenController>;
