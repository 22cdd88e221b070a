import { z } from 'zod';

/** The palette's five note colours. */
export const NOTE_COLOURS = 5;

export const noteElementSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('text'), content: z.string() }),
  /** A finished drawing: "data:image/png;base64," and the PNG's Base64 form (a reference while saved). */
  z.object({ type: z.literal('image'), content: z.string() }),
  /** The open drawing box; never saved. */
  z.object({ type: z.literal('drawer') }),
]);

export const noteRecordSchema = z.object({
  title: z.string(),
  /** "Note-" and the milliseconds since the epoch when the note was first saved: its identity. */
  routeName: z.string(),
  elements: z.array(noteElementSchema),
  /** Index into the palette's note colours. */
  noteColorIdx: z
    .number()
    .int()
    .min(0)
    .max(NOTE_COLOURS - 1),
});

export const noteEntrySchema = z.object({ note: noteRecordSchema });
