import { phoneticsInfo } from '@/content/phonetics';
import { useTranslation } from '@/ui/texts';

/** speech sounds and Bashkir's own, eight of them compared with English. */
export function usePhoneticsInfoScreenModel() {
  const { t, language } = useTranslation();
  return {
    title: language === 'ru' ? 'О фонетике' : 'Фонетика тураһында',
    content: phoneticsInfo,
    t,
    language,
  };
}

export type PhoneticsInfoScreenModel = ReturnType<typeof usePhoneticsInfoScreenModel>;
