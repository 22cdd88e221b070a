import { vowelsInfo } from '@/content/phonetics';
import { useTranslation } from '@/ui/texts';

/** the nine vowels, their hard and soft pairs, and a table of examples. */
export function useVowelsInfoScreenModel() {
  const { t, language } = useTranslation();
  return { title: t('vowels'), content: vowelsInfo, t, language };
}

export type VowelsInfoScreenModel = ReturnType<typeof useVowelsInfoScreenModel>;
