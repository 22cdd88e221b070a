import { useMemo } from 'react';
import type { ScoreMapName } from '@/store/progress/types';
import { ExerciseTopicList } from './TopicRowList';
import type { ExerciseListConfig, TopicListKey } from './topicRules';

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
  const config = useMemo<ExerciseListConfig>(
    () => ({ dataPath, progressPath, navigationPath, titles: 'byLanguage', titleSize: 16 }),
    [dataPath, progressPath, navigationPath],
  );
  return <ExerciseTopicList config={config} />;
}
