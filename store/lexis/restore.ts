import { byKey, isString, listOf, record } from '@/store/persistence/read';
import { figureSchema, validValue } from '@/store/persistence/schema';
import type { LexisState } from './types';

export function restoreLexis(saved: unknown, fresh: LexisState): LexisState {
  const savedTopics = byKey(record(saved).topics, (topic) => topic.key);
  const topics = fresh.topics.map((topic) => {
    const old = savedTopics.get(topic.key);
    if (!old) return topic;
    const next = { ...topic, progress: validValue(old.progress, figureSchema()) ?? topic.progress };
    const played = listOf(old.playedPhrases, isString);
    if (played) next.playedPhrases = played;
    return next;
  });
  return { ...fresh, topics };
}
