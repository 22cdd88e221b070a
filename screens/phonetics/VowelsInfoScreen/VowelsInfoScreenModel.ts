import { useAppDispatch } from '@/store';
import { theoryTexts } from '@/content/phonetics';
import { useLazyContent } from '@/content/lazy';
import { useTranslation } from '@/ui/texts/translation';

/** the nine vowels, their hard and soft pairs, and a table of examples. */
export function useVowelsInfoScreenModel() {
  const { t, language } = useTranslation();
  return {
    title: t('vowels'),
    content: useLazyContent(theoryTexts)?.vowelsInfo ?? null,
    t,
    language,
    dispatch: useAppDispatch(),
  };
}

export type VowelsInfoScreenModel = ReturnType<typeof useVowelsInfoScreenModel>;
