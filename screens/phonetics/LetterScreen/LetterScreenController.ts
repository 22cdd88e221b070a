import { addLetterToFavourite, removeLetterFromFavourite } from '@/store/favourite';
import type { LetterScreenModel } from './LetterScreenModel';

export function useLetterScreenController(model: LetterScreenModel) {
  const { currentLetter, example, navigation, dispatch } = model;
  return {
    toggleFavourite: () =>
      dispatch(
        model.isFavourite
          ? removeLetterFromFavourite(currentLetter.letter)
          : addLetterToFavourite(currentLetter),
      ),
    openListening: () => {
      if (!example) return;
      navigation.navigate('ListeningExample', {
        letter: example,
        card: currentLetter.card,
        favourite: model.isFavourite,
      });
    },
    openWriting: () => {
      if (example) navigation.navigate('WritingExample', example);
    },
  };
}

export type LetterScreenController = ReturnType<typeof useLetterScreenController>;
