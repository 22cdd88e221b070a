// Small readers for a restored tree, whose shape is not trusted: a value of the wrong type reads as absent.
// A value that is there (not undefined or null) but reads as absent is counted as dropped, so that
// the saved text can be kept aside before it is written over.

export type UnknownRecord = Record<string, unknown>;

let dropped = 0;

/** Counts a saved value that is left out because it cannot be read. */
export function drop(): void {
  dropped += 1;
}

/** What `restore` gives, and how many saved values it left out. */
export function countDropped<T>(restore: () => T): { value: T; dropped: number } {
  const outer = dropped;
  dropped = 0;
  try {
    const value = restore();
    return { value, dropped };
  } finally {
    dropped = outer;
  }
}

function read<T>(value: unknown, result: T | undefined): T | undefined {
  if (result === undefined && value !== undefined && value !== null) drop();
  return result;
}

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const record = (value: unknown): UnknownRecord =>
  read(value, isRecord(value) ? value : undefined) ?? {};

export const num = (value: unknown): number | undefined =>
  read(value, typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export const bool = (value: unknown): boolean | undefined =>
  read(value, typeof value === 'boolean' ? value : undefined);

/**
 * The elements of a list that pass the test, in their order; undefined when it is not a list.
 * One element that cannot be read costs only itself, but is counted so the saved text is still kept aside.
 */
export function listOf<T>(value: unknown, test: (element: unknown) => element is T): T[] | undefined {
  if (!Array.isArray(value)) return read(value, undefined);
  const kept = (value as unknown[]).filter(test);
  for (let left = value.length - kept.length; left > 0; left -= 1) drop();
  return kept;
}

export const isString = (value: unknown): value is string => typeof value === 'string';

/** The saved records of a list, by the key each one is known by. */
export function byKey(
  list: unknown,
  keyOf: (element: UnknownRecord) => unknown,
): Map<unknown, UnknownRecord> {
  const found = new Map<unknown, UnknownRecord>();
  if (!Array.isArray(list)) read(list, undefined);
  for (const element of Array.isArray(list) ? (list as unknown[]) : []) {
    // A record that cannot be told apart from the others cannot be matched: it is left out.
    if (!isRecord(element) || keyOf(element) === undefined) drop();
    else if (!found.has(keyOf(element))) found.set(keyOf(element), element);
  }
  return found;
}
