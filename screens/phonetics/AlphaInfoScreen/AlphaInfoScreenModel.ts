import { alphabetInfo } from '@/content/phonetics';
import { useTranslation } from '@/ui/texts';

/** Bashkir writing and its 42 letters, in Russian whatever the interface language. */
export function useAlphaInfoScreenModel() {
  const { t, language } = useTranslation();
  return { title: t('about_alphabet'), content: alphabetInfo, t, language };
}

export type AlphaInfoScreenModel = ReturnType<typeof useAlphaInfoScreenModel>;
