import { useAppDispatch } from '@/store';
import { theoryTexts } from '@/content/phonetics';
import { useLazyContent } from '@/content/lazy';
import { useTranslation } from '@/ui/texts/translation';

/** Bashkir writing and its 42 letters, in Russian whatever the interface language. */
export function useAlphaInfoScreenModel() {
  const { t, language } = useTranslation();
  return {
    title: t('about_alphabet'),
    content: useLazyContent(theoryTexts)?.alphabetInfo ?? null,
    t,
    language,
    dispatch: useAppDispatch(),
  };
}

export type AlphaInfoScreenModel = ReturnType<typeof useAlphaInfoScreenModel>;
