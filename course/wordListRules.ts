import type { TopicWordList } from '@/store/exercises';

/** One row of a word list: the Russian text, then the Bashkir one. */
export type WordPair = { ru: string; ba: string };

export function wordPairs(list: TopicWordList): WordPair[] {
  return list.informaltable.tgroup.tbody.row.map((row) => ({
    ru: row.entry[0]?.para ?? '',
    ba: row.entry[1]?.para ?? '',
  }));
}

/** Typed and stored texts match when equal after lower-casing; every blank and mark counts. */
export function sameIgnoringCase(typed: string, stored: string): boolean {
  return typed.toLowerCase() === stored.toLowerCase();
}
