import { useAppDispatch } from '@/store';
import { theoryTexts } from '@/content/phonetics';
import { useLazyContent } from '@/content/lazy';
import { PHONETICS_INFO_TITLE } from '@/ui/texts/fixed';
import { inLanguage } from '@/ui/texts/inLanguage';
import { useTranslation } from '@/ui/texts/translation';

/** speech sounds and Bashkir's own, eight of them compared with English. */
export function usePhoneticsInfoScreenModel() {
  const { t, language } = useTranslation();
  return {
    title: inLanguage(language, PHONETICS_INFO_TITLE.ru, PHONETICS_INFO_TITLE.ba),
    content: useLazyContent(theoryTexts)?.phoneticsInfo ?? null,
    t,
    language,
    dispatch: useAppDispatch(),
  };
}

export type PhoneticsInfoScreenModel = ReturnType<typeof usePhoneticsInfoScreenModel>;
