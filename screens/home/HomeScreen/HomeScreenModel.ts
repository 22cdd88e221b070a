import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import type { CourseModule } from '@/content/types';
import type { Lang } from '@/store/settings';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { useTranslation, type Translation } from '@/ui/texts';
import { useAppNavigation, type AppNavigation } from '@/app/navigation/useAppNavigation';
import { moduleFigures, type ModuleFigures } from '@/screens/home/figures';

export type HomeScreenModel = {
  data: readonly CourseModule[];
  latest: Partial<CourseModule>;
  /** The latest card's title in the interface language; empty until a module has been opened. */
  latestTitle: string;
  /** Each module's rounded figure by id, 0 until first computed. */
  figures: ModuleFigures;
  navigation: AppNavigation;
  dispatch: AppDispatch;
  theme: AppTheme;
  lang: Lang;
  t: Translation['t'];
};

export function moduleTitleIn(module: Partial<CourseModule>, lang: Lang): string {
  return (lang === 'ru' ? module.title : module.titleBa) ?? '';
}

const sameFigures = (a: ModuleFigures, b: ModuleFigures) =>
  Object.keys(b).every((id) => a[Number(id)] === b[Number(id)]) &&
  Object.keys(a).length === Object.keys(b).length;

export function useHomeScreenModel(): HomeScreenModel {
  const data = useAppSelector((s) => s.homeScreen.modules);
  const latest = useAppSelector((s) => s.homeScreen.latest);
  const progress = useAppSelector((s) => s.progress);
  const lexisTopics = useAppSelector((s) => s.lexis.topics);
  const dialogueTopics = useAppSelector((s) => s.exercises.dialogueTopics);
  const conversationTopics = useAppSelector((s) => s.homeScreen.lessons[3]?.lessons ?? noTopics);
  const navigation = useAppNavigation();
  const theme = useAppTheme();
  const { t, language } = useTranslation();
  const [figures, setFigures] = useState<ModuleFigures>({});

  const compute = useCallback(() => {
    const next = moduleFigures(data, { progress, lexisTopics, dialogueTopics, conversationTopics });
    // An unchanged figure draws nothing again.
    setFigures((current) => (sameFigures(current, next) ? current : next));
  }, [data, progress, lexisTopics, dialogueTopics, conversationTopics]);

  // Recomputed after each draw while Home is in front and whenever it comes back into view;
  // while another screen covers it, the figures wait.
  useEffect(() => {
    if (navigation.isFocused()) compute();
  });
  useEffect(() => navigation.addListener('focus', compute), [navigation, compute]);

  return {
    data,
    latest,
    latestTitle: moduleTitleIn(latest, language),
    figures,
    navigation,
    dispatch: useAppDispatch(),
    theme,
    lang: language,
    t,
  };
}

const noTopics: readonly { progress: number }[] = [];
