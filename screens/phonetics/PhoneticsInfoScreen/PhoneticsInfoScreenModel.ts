import { theoryTexts } from '@/content/phonetics';
import { useLazyContent } from '@/content/lazy';
import { inLanguage, useTranslation } from '@/ui/texts';

/** speech sounds and Bashkir's own, eight of them compared with English. */
export function usePhoneticsInfoScreenModel() {
  const { t, language } = useTranslation();
  return {
    title: inLanguage(language, 'О фонетике', 'Фонетика тураһында'),
    content: useLazyContent(theoryTexts)?.phoneticsInfo ?? null,
    t,
    language,
  };
}

export type PhoneticsInfoScreenModel = ReturnType<typeof usePhoneticsInfoScreenModel>;
