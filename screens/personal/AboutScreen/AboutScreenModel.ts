import { useAppNavigation, type AppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation, type Translation } from '@/ui/texts';
import { aboutTexts } from './aboutText';

export type AboutScreenModelType = {
  navigation: AppNavigation;
  t: Translation['t'];
  aboutText: string;
};

export function AboutScreenModel(): AboutScreenModelType {
  const navigation = useAppNavigation();
  const { t, language } = useTranslation();
  return { navigation, t, aboutText: aboutTexts[language] };
}
