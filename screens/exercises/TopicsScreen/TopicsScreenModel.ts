import { useTranslation } from '@/ui/texts';
import type { ExercisesTopicsProps } from './ExercisesTopicsComponent';
import { topicScreens, type TopicsRoute } from './topicLists';
import type { ExerciseListConfig } from './topicRules';

/** Which list a screen draws: the shared component, an exercise list of its own, or the dialogue list. */
export type TopicsBody =
  | { kind: 'shared'; props: ExercisesTopicsProps }
  | { kind: 'own'; config: ExerciseListConfig }
  | { kind: 'dialogue' };

export function topicsBody(route: TopicsRoute): TopicsBody {
  const { list } = topicScreens[route];
  if (list === 'dialogue') return { kind: 'dialogue' };
  const { dataPath, progressPath, navigationPath, titles } = list;
  if (
    titles === 'byLanguage' &&
    navigationPath !== 'DictationExercises' &&
    navigationPath !== 'WordBuildExercises'
  ) {
    return { kind: 'shared', props: { dataPath, progressPath, navigationPath } };
  }
  return { kind: 'own', config: list };
}

export function useTopicsScreenModel(route: TopicsRoute) {
  const { t } = useTranslation();
  return { title: t(topicScreens[route].header), body: topicsBody(route) };
}

export type TopicsScreenModel = ReturnType<typeof useTopicsScreenModel>;
