import type { AlphabetEntry } from '@/store/letterScreen';
import { setProgressAlphabet } from '@/store/progress';
import type { AlphabetScreenModel } from './AlphabetScreenModel';

export function useAlphabetScreenController({ navigation, dispatch }: AlphabetScreenModel) {
  return {
    /** Opens the letter's page and counts the letter as seen, once. */
    open: (entry: AlphabetEntry) => {
      navigation.navigate('Letter', { letter: entry.letter, card: entry.card });
      dispatch(setProgressAlphabet('Alphabet', entry.letter));
    },
  };
}

export type AlphabetScreenController = ReturnType<typeof useAlphabetScreenController>;
