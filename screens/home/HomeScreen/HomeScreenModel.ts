import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import type { CourseModule } from '@/content/types';
import { selectConversationTopics, selectLatest, selectModules } from '@/store/home';
import { selectLexisTopics } from '@/store/lexis';
import { selectProgress } from '@/store/progress';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { titleIn } from '@/ui/texts/inLanguage';
import { useTranslation, type Translation } from '@/ui/texts/translation';
import { useAppNavigation, type AppNavigation } from '@/ui/navigation/useAppNavigation';
import { moduleFigures, type ModuleFigures } from '@/screens/home/figures';
import { selectDialogueTopics } from '@/store/exercises';

/** One module row: the module and its title in the interface language. */
type ModuleRow = { module: CourseModule; title: string };

export type HomeScreenModel = {
  rows: readonly ModuleRow[];
  /** The module last opened from the list, or null before the first. */
  latest: CourseModule | null;
  /** The latest card's title in the interface language; empty until a module has been opened. */
  latestTitle: string;
  /** Each module's rounded figure by id, 0 until first computed. */
  figures: ModuleFigures;
  navigation: AppNavigation;
  dispatch: AppDispatch;
  theme: AppTheme;
  t: Translation['t'];
};

const sameFigures = (a: ModuleFigures, b: ModuleFigures) =>
  Object.keys(b).every((id) => a[Number(id)] === b[Number(id)]) &&
  Object.keys(a).length === Object.keys(b).length;

export function useHomeScreenModel(): HomeScreenModel {
  const data = useAppSelector(selectModules);
  const latest = useAppSelector(selectLatest);
  const progress = useAppSelector(selectProgress);
  const lexisTopics = useAppSelector(selectLexisTopics);
  const dialogueTopics = useAppSelector(selectDialogueTopics);
  const conversationTopics = useAppSelector(selectConversationTopics);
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
    rows: data.map((module) => ({ module, title: titleIn(language, module) })),
    latest,
    latestTitle: latest ? titleIn(language, latest) : '',
    figures,
    navigation,
    dispatch: useAppDispatch(),
    theme,
    t,
  };
}
