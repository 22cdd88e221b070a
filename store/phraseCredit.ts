import type { TableDocument } from '@/content/types';

const FULL = 100;

/** Every distinct Russian text (first cell) of a topic table. */
function distinctRussianTexts(doc: TableDocument): Set<string> {
  const texts = new Set<string>();
  for (const row of doc.informaltable.tgroup.tbody.row) texts.add(row.entry[0]?.para[0] ?? '');
  return texts;
}

/**
 * A topic's progress after `credit` lands on `start`, capped at 100, and exactly 100 once every
 * distinct Russian text of its table is among `played`: a text that stands twice in a table
 * cannot keep a topic from completion.
 */
export function phraseProgress(start: number, credit: number, played: readonly string[], doc: TableDocument) {
  const texts = distinctRussianTexts(doc);
  const complete = texts.size > 0 && [...texts].every((text) => played.includes(text));
  return complete ? FULL : Math.min(FULL, start + credit);
}
