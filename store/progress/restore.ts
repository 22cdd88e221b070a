import { byKey, record } from '@/store/persistence/read';
import { figureSchema, validList, validValue } from '@/store/persistence/schema';
import { scoreMapNames } from './initialState';
import { REVISION_SCORE } from './types';
import { countedItemSchema, progressEntrySchema } from './schema';
import type { ProgressEntry, ProgressState, TopicScoreMap } from './types';

const countedLists = ['lettersSeen', 'tracksPlayed', 'completed'] as const;
const field = progressEntrySchema.entries;
const score = figureSchema();

/** Entries by title and every saved topic score; a score map keeps the union of both key sets. */
export function restoreProgress(saved: unknown, fresh: ProgressState): ProgressState {
  const s = record(saved);
  const savedEntries = byKey(s.modules, (entry) => entry.title);
  const modules = fresh.modules.map((entry): ProgressEntry => {
    const old = savedEntries.get(entry.title);
    if (!old) return entry;
    const next: ProgressEntry = {
      ...entry,
      progress: validValue(old.progress, field.progress) ?? entry.progress,
    };
    for (const list of countedLists) {
      const items = validList(old[list], countedItemSchema);
      if (items) next[list] = items;
    }
    return next;
  });

  const restored: ProgressState = {
    ...fresh,
    modules,
    [REVISION_SCORE]: validValue(s[REVISION_SCORE], score) ?? fresh[REVISION_SCORE],
  };
  for (const name of scoreMapNames) {
    const map: TopicScoreMap = { ...fresh[name] };
    for (const [title, saved] of Object.entries(record(s[name]))) {
      const value = validValue(saved, score);
      if (value !== undefined) map[title] = value;
    }
    restored[name] = map;
  }
  return restored;
}
