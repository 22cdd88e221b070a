import { useMemo } from 'react';
import { useAppSelector } from '@/store';
import type { Lang } from '@/store/settings';
import { dialogueTopicRows, exerciseTopicRows, type ExerciseListConfig, type TopicRow } from './topicRules';
import { selectDialogueTopics } from '@/store/exercises';

/**
 * A list's rows, drawn again whenever its topic list or score map changes, also while an exercise covers
 * the list, so a new score shows as soon as it is stored.
 */
export function useExerciseTopicRows(config: ExerciseListConfig, lang: Lang): TopicRow[] {
  const topics = useAppSelector((s) => s.exercises[config.dataPath]);
  const scores = useAppSelector((s) => s.progress[config.progressPath]);
  return useMemo(() => exerciseTopicRows(topics, scores, lang, config), [topics, scores, lang, config]);
}

export function useDialogueTopicRows(): TopicRow[] {
  const topics = useAppSelector(selectDialogueTopics);
  return useMemo(() => dialogueTopicRows(topics), [topics]);
}
