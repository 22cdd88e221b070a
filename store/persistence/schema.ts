// Schemas shared by the saved records of several slices, and the reader that takes a saved list through one.
import * as v from 'valibot';
import type { TableRow } from '@/content/types';
import { isImageKey, type ImageKey } from '@/content/images';
import { drop, listOf } from './read';

/** Any schema whose output is `T`, whatever it reads. */
export type Schema<T> = v.GenericSchema<unknown, T>;

/** A number a saved record can hold: JSON has no NaN or infinity. */
export const finite = () => v.pipe(v.number(), v.finite());

/** A dictionary cell: one text, or a list of senses. */
export const senseSchema = v.union([v.string(), v.array(v.string())]);

/** A topic table's row as route parameters carry it: cells of one text each. */
export const topicRowSchema: v.GenericSchema<TableRow> = v.object({
  entry: v.array(v.object({ para: v.array(v.string()) })),
});

/** A picture key this build can draw. */
export const imageKeySchema = v.custom<ImageKey>((value) => typeof value === 'string' && isImageKey(value));

/** A figure shown with "%": 0 to `top`. */
export const figureSchema = (top = 100) => v.pipe(v.number(), v.minValue(0), v.maxValue(top));

/** A count: a whole number from 0. */
export const countSchema = () => v.pipe(v.number(), v.integer(), v.minValue(0));

/** The records of a saved list that the schema accepts, as it reads them; each one left out is counted. */
export function validList<T>(value: unknown, schema: Schema<T>): T[] | undefined {
  const read: T[] = [];
  const kept = listOf(value, (element): element is T => {
    const parsed = v.safeParse(schema, element);
    if (parsed.success) read.push(parsed.output);
    return parsed.success;
  });
  return kept === undefined ? undefined : read;
}

/** The saved value when the schema accepts it, else undefined (counted when something was there). */
export function validValue<T>(value: unknown, schema: Schema<T>): T | undefined {
  if (value === undefined || value === null) return undefined;
  const parsed = v.safeParse(schema, value);
  if (!parsed.success) drop();
  return parsed.success ? parsed.output : undefined;
}
