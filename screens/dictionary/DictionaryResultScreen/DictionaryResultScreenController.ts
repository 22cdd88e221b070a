import { addTransToFavourite, removeTransFromFavourite } from '@/store/favourite';
import type { DictionaryResultScreenModel } from './DictionaryResultScreenModel';

export function useDictionaryResultScreenController({
  word,
  isFavourite,
  setIsFavourite,
  dispatch,
}: DictionaryResultScreenModel) {
  return {
    /** Stars or unstars the translation: the looked-up cell as `ru`, the other as `ba`. */
    toggleFavourite: () => {
      const item = { ru: word.q, ba: word.r };
      dispatch(isFavourite ? removeTransFromFavourite(item) : addTransToFavourite(item));
      setIsFavourite(!isFavourite);
    },
  };
}

export type DictionaryResultScreenController = ReturnType<typeof useDictionaryResultScreenController>;
