import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { useTranslation } from '@/ui/texts';

/** The alphabet grid: the 42 letter cards of the built-in letter content. */
export function useAlphabetScreenModel() {
  const { t } = useTranslation();
  return {
    navigation: useAppNavigation(),
    alphabet: useAppSelector((s) => s.letterScreen.alphabet),
    dispatch: useAppDispatch(),
    t,
  };
}

export type AlphabetScreenModel = ReturnType<typeof useAlphabetScreenModel>;
