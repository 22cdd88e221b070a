import { useAppNavigation, type AppNavigation } from '@/ui/navigation/useAppNavigation';
import { useTranslation, type Translation } from '@/ui/texts/translation';
import { aboutTexts } from '@/ui/texts/aboutText';

export type AboutScreenModel = { navigation: AppNavigation; t: Translation['t']; aboutText: string };

export function useAboutScreenModel(): AboutScreenModel {
  const navigation = useAppNavigation();
  const { t, language } = useTranslation();
  return { navigation, t, aboutText: aboutTexts[language] };
}
