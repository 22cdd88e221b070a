import { theoryTexts } from '@/content/phonetics';
import { useLazyContent } from '@/content/lazy';
import { useTranslation } from '@/ui/texts';

/** speech sounds and Bashkir's own, eight of them compared with English. */
export function usePhoneticsInfoScreenModel() {
  const { t, language } = useTranslation();
  return {
    title: language === 'ru' ? 'О фонетике' : 'Фонетика тураһында',
    content: useLazyContent(theoryTexts)?.phoneticsInfo ?? null,
    t,
    language,
  };
}

export type PhoneticsInfoScreenModel = ReturnType<typeof usePhoneticsInfoScreenModel>;
