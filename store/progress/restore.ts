import { byKey, isCounted, listOf, num, record } from '@/store/persistence/read';
import { scoreMapNames } from './initialState';
import type { ProgressEntry, ProgressState, TopicScoreMap } from './types';

const countedLists = ['lettersSeen', 'tracksPlayed', 'completed'] as const;

/** Entries by title and every saved topic score; a score map keeps the union of both key sets. */
export function restoreProgress(saved: unknown, fresh: ProgressState): ProgressState {
  const s = record(saved);
  const savedEntries = byKey(s.modules, (entry) => entry.title);
  const modules = fresh.modules.map((entry): ProgressEntry => {
    const old = savedEntries.get(entry.title);
    if (!old) return entry;
    const next: ProgressEntry = { ...entry, progress: num(old.progress) ?? entry.progress };
    for (const list of countedLists) {
      const items = listOf(old[list], isCounted);
      if (items) next[list] = items;
    }
    return next;
  });

  const restored: ProgressState = { ...fresh, modules, Контроль: num(s.Контроль) ?? fresh.Контроль };
  for (const name of scoreMapNames) {
    const map: TopicScoreMap = { ...fresh[name] };
    for (const [title, score] of Object.entries(record(s[name]))) {
      const value = num(score);
      if (value !== undefined) map[title] = value;
    }
    restored[name] = map;
  }
  return restored;
}
