import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import type { CourseModule } from '@/content/types';
import { useSettings, type SettingsState } from '@/store/settings';
import { useTranslation, type Translation } from '@/ui/texts';
import { useAppNavigation, type AppNavigation } from '@/app/navigation/useAppNavigation';

export type HomeScreenModel = {
  data: readonly CourseModule[];
  latest: Partial<CourseModule>;
  navigation: AppNavigation;
  dispatch: AppDispatch;
  settings: SettingsState;
  t: Translation['t'];
};

export function useHomeScreenModel(): HomeScreenModel {
  const data = useAppSelector((s) => s.homeScreen.modules);
  const latest = useAppSelector((s) => s.homeScreen.latest);
  return {
    data,
    latest,
    navigation: useAppNavigation(),
    dispatch: useAppDispatch(),
    settings: useSettings(),
    t: useTranslation().t,
  };
}
