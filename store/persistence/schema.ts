// Schemas shared by the saved records of several slices, and the reader that takes a saved list through one.
import { z } from 'zod';
import type { TableRow } from '@/content/types';
import { isImageKey, type ImageKey } from '@/ui/images';
import { drop, listOf } from './read';

/** A dictionary cell: one text, or a list of senses. */
export const senseSchema = z.union([z.string(), z.array(z.string())]);

/** A topic table's row as route parameters carry it: cells of one text each. */
export const topicRowSchema: z.ZodType<TableRow> = z.object({
  entry: z.array(z.object({ para: z.array(z.string()) })),
});

/** A picture key this build can draw. */
export const imageKeySchema = z.custom<ImageKey>((value) => typeof value === 'string' && isImageKey(value));

/** A figure shown with "%": 0 to `top`. */
export const figureSchema = (top = 100) => z.number().min(0).max(top);

/** The records of a saved list that the schema accepts, as it reads them; each one left out is counted. */
export function validList<T>(value: unknown, schema: z.ZodType<T>): T[] | undefined {
  const read: T[] = [];
  const kept = listOf(value, (element): element is T => {
    const parsed = schema.safeParse(element);
    if (parsed.success) read.push(parsed.data);
    return parsed.success;
  });
  return kept === undefined ? undefined : read;
}

/** The saved value when the schema accepts it, else undefined (counted when something was there). */
export function validValue<T>(value: unknown, schema: z.ZodType<T>): T | undefined {
  if (value === undefined || value === null) return undefined;
  const parsed = schema.safeParse(value);
  if (!parsed.success) drop();
  return parsed.success ? parsed.data : undefined;
}
