import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAlphabet } from '@/store/letterScreen';
import { useTranslation } from '@/ui/texts/translation';

/** The alphabet grid: the 42 letter cards of the built-in letter content. */
export function useAlphabetScreenModel() {
  const { t } = useTranslation();
  return {
    navigation: useAppNavigation(),
    alphabet: useAppSelector(selectAlphabet),
    dispatch: useAppDispatch(),
    t,
  };
}

export type AlphabetScreenModel = ReturnType<typeof useAlphabetScreenModel>;
