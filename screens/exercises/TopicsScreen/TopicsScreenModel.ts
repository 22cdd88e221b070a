import { useTranslation } from '@/ui/texts';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { topicScreens, type TopicsRoute } from './topicLists';
import type { ExercisesTopicsProps } from './ExercisesTopicsComponent';
import type { ExerciseListConfig, TopicRow } from './topicRules';
import { useDialogueTopicRows, useExerciseTopicRows } from './useTopicRows';

export type TopicsScreenModel = {
  title: string;
  rows: TopicRow[];
  /** The lists that the shared component draws. */
  shared: ExercisesTopicsProps | null;
  navigation: ReturnType<typeof useAppNavigation>;
};

const noConfig: ExerciseListConfig = {
  dataPath: 'dictation',
  progressPath: 'Диктант',
  navigationPath: 'DictationExercises',
  titles: 'russian',
  titleSize: 16,
};

export function useTopicsScreenModel(route: TopicsRoute): TopicsScreenModel {
  const { t, language } = useTranslation();
  const { header, list } = topicScreens[route];
  const config = list === 'dialogue' ? null : list;
  // Both hooks run on every draw; the list's kind picks the rows.
  const exerciseRows = useExerciseTopicRows(config ?? noConfig, language);
  const dialogueRows = useDialogueTopicRows();
  return {
    title: t(header),
    rows: config ? exerciseRows : dialogueRows,
    shared: sharedListProps(config),
    navigation: useAppNavigation(),
  };
}

function sharedListProps(config: ExerciseListConfig | null): ExercisesTopicsProps | null {
  if (!config || config.titles !== 'byLanguage') return null;
  const { dataPath, progressPath, navigationPath } = config;
  if (navigationPath === 'DictationExercises' || navigationPath === 'WordBuildExercises') return null;
  return { dataPath, progressPath, navigationPath };
}
