// Small readers for a restored tree, whose shape is not trusted: a value of the wrong type reads as absent.

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const record = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

export const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const bool = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** A list whose every element passes the test, else undefined. */
export function listOf<T>(value: unknown, test: (element: unknown) => element is T): T[] | undefined {
  return Array.isArray(value) && value.every(test) ? (value as T[]) : undefined;
}

export const isString = (value: unknown): value is string => typeof value === 'string';

export const isCounted = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The saved records of a list, by the key each one is known by. */
export function byKey(
  list: unknown,
  keyOf: (element: UnknownRecord) => unknown,
): Map<unknown, UnknownRecord> {
  const found = new Map<unknown, UnknownRecord>();
  if (Array.isArray(list)) {
    for (const element of list) {
      if (isRecord(element) && !found.has(keyOf(element))) found.set(keyOf(element), element);
    }
  }
  return found;
}
