import { useMemo } from 'react';
import type { ScoreMapName } from '@/store/progress/types';
import { useTranslation } from '@/ui/texts';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { openTopic } from './TopicsScreenController';
import { TopicRowList } from './TopicRowList';
import type { ExerciseListConfig, TopicListKey } from './topicRules';
import { useExerciseTopicRows } from './useTopicRows';

export type ExercisesTopicsProps = {
  /** The topic list in the exercises slice. */
  dataPath: TopicListKey;
  /** The score map in the progress slice. */
  progressPath: ScoreMapName;
  /** The exercise a row opens. */
  navigationPath: 'ListeningExercises' | 'TranslationExercises' | 'FindWordExercise';
};

/** The topic list shared by the listening, translation and find-the-word lessons; titles follow the language. */
export function ExercisesTopicsComponent({ dataPath, progressPath, navigationPath }: ExercisesTopicsProps) {
  const { language } = useTranslation();
  const navigation = useAppNavigation();
  const config = useMemo<ExerciseListConfig>(
    () => ({ dataPath, progressPath, navigationPath, titles: 'byLanguage', titleSize: 16 }),
    [dataPath, progressPath, navigationPath],
  );
  const rows = useExerciseTopicRows(config, language);
  return <TopicRowList rows={rows} onOpen={(row) => openTopic(navigation, row)} />;
}
