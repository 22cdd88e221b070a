// Shared helpers of the store tests.
import type { ExerciseTableDocument, TableDocument } from '@/content/types';

const guards = new WeakMap<object, object>();

/**
 * The value behind a guard that throws on any write to it or to anything inside it, so a reducer
 * that changes a record in place fails (module code here is not strict, so Object.freeze alone
 * would ignore such writes silently).
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  const target = value as object;
  const known = guards.get(target);
  if (known) return known as T;
  const refuse = (): never => {
    throw new TypeError('a record of the state was changed in place');
  };
  const guard = new Proxy(target, {
    get: (t, key, receiver) => deepFreeze(Reflect.get(t, key, receiver)),
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    setPrototypeOf: refuse,
  });
  guards.set(target, guard);
  guards.set(guard, guard);
  return guard as T;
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

export { memoryStorage, type MemoryStorage } from '@/test/memoryStorage';
