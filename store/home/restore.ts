import { MODULE } from '@/content/catalogue';
import type { ConversationTopic } from '@/content/types';
import { bool, byKey, isString, listOf, num, record } from '@/store/persistence/read';
import { figureSchema, validValue } from '@/store/persistence/schema';
import type { HomeScreenState } from './types';

/** Learner data from the saved slice over the running build's catalogue. */
export function restoreHomeScreen(saved: unknown, fresh: HomeScreenState): HomeScreenState {
  const s = record(saved);
  const savedGroups = byKey(s.lessons, (group) => group.moduleId);
  const savedTopics = byKey(record(savedGroups.get(MODULE.conversation)).lessons, (topic) => topic.key);

  const lessons = fresh.lessons.map((group) => {
    if (group.moduleId !== MODULE.conversation) return group;
    return {
      ...group,
      lessons: group.lessons.map((topic): ConversationTopic => {
        const old = savedTopics.get(topic.key);
        if (!old) return topic;
        const next = { ...topic, progress: validValue(old.progress, figureSchema()) ?? topic.progress };
        const played = listOf(old.wordsPlayed, isString);
        if (played) next.wordsPlayed = played;
        return next;
      }),
    };
  }) as HomeScreenState['lessons'];

  // The latest module is kept by id and drawn from the running build's catalogue.
  const latestId = num(record(s.latest).id);
  const latest = fresh.modules.find((module) => module.id === latestId) ?? fresh.latest;

  return { ...fresh, firstLaunch: bool(s.firstLaunch) ?? fresh.firstLaunch, lessons, latest };
}
