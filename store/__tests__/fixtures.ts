// Shared helpers of the store tests.
import type { ExerciseTableDocument, TableDocument } from '../../content/types';
import type { KeyValueStorage } from '../../platform/storage';

/** Freezes a value and everything in it, so a reducer that changes a record in place throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** A topic table whose rows hold these Russian texts. */
export function topicTable(russian: string[]): TableDocument {
  return {
    para: ['Тема / Тема', null],
    informaltable: {
      tgroup: {
        tbody: { row: russian.map((rus, i) => ({ entry: [{ para: [rus] }, { para: [`һүҙ ${i}`] }] })) },
        _cols: '2',
      },
      _frame: 'all',
    },
    _lang: '',
  };
}

/** A dialogue level whose lines hold these Russian texts. */
export function dialogueLevel(russian: string[]): ExerciseTableDocument {
  return {
    informaltable: {
      tgroup: {
        tbody: { row: russian.map((rus, i) => ({ entry: [{ para: rus }, { para: `юл ${i}` }] })) },
        _cols: '2',
      },
      _frame: 'all',
    },
    _lang: '',
  };
}

/** n distinct texts. */
export const texts = (n: number, prefix = 'слово') =>
  Array.from({ length: n }, (_, i) => `${prefix} ${i + 1}`);

/** What the word and phrase lists send for one row of an n-row table. */
export const rowCredit = (rows: number) => 100 * Number((1 / rows).toFixed(2));

export type MemoryStorage = KeyValueStorage & { data: Record<string, string>; writes: string[] };

/** Key-value storage in memory; `writes` lists the keys written, in order. */
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data: Record<string, string> = { ...initial };
  const writes: string[] = [];
  return {
    data,
    writes,
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      writes.push(key);
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}
