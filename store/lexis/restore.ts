import { byKey, isString, listOf, num, record } from '@/store/persistence/read';
import type { LexisState } from './types';

export function restoreLexis(saved: unknown, fresh: LexisState): LexisState {
  const savedTopics = byKey(record(saved).topics, (topic) => topic.key);
  const topics = fresh.topics.map((topic) => {
    const old = savedTopics.get(topic.key);
    if (!old) return topic;
    const next = { ...topic, progress: num(old.progress) ?? topic.progress };
    const played = listOf(old.playedPhrases, isString);
    if (played) next.playedPhrases = played;
    return next;
  });
  return { ...fresh, topics };
}
