export type { Sense } from '@/content/types';
import type { Sense } from '@/content/types';

/** Cells compare by content: a list of senses equals an equal list. */
export function sameSense(a: Sense, b: Sense): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return a.length === b.length && a.every((sense, i) => sense === b[i]);
}

export const isSense = (value: unknown): value is Sense =>
  typeof value === 'string' || (Array.isArray(value) && value.every((sense) => typeof sense === 'string'));
