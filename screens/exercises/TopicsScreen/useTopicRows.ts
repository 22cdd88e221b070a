import { useMemo } from 'react';
import { useAppSelector } from '@/store';
import { selectDialogueTopics } from '@/store/exercises';
import type { Lang } from '@/store/settings';
import { dialogueTopicRows, exerciseTopicRows, type ExerciseListConfig, type TopicRow } from './topicRules';

/**
 * A list's rows, drawn again whenever its topic list or score map changes, also while an exercise covers
 * the list, so a new score shows as soon as it is stored. The dialogue list shows each topic's own progress
 * over its three levels.
 */
export function useTopicRows(list: ExerciseListConfig | 'dialogue', lang: Lang): TopicRow[] {
  const config = list === 'dialogue' ? null : list;
  const topics = useAppSelector((s) => (config ? s.exercises[config.dataPath] : null));
  const scores = useAppSelector((s) => (config ? s.progress[config.progressPath] : null));
  const dialogue = useAppSelector((s) => (config ? null : selectDialogueTopics(s)));
  return useMemo(
    () =>
      config && topics
        ? exerciseTopicRows(topics, scores ?? undefined, lang, config)
        : dialogueTopicRows(dialogue ?? []),
    [config, topics, scores, dialogue, lang],
  );
}
