import type { z } from 'zod';
import type { noteElementSchema, noteEntrySchema, noteRecordSchema } from './schema';

/** One element of a note's body. A "drawer" element is the open drawing box and is never saved. */
export type NoteElement = z.infer<typeof noteElementSchema>;

export type NoteRecord = z.infer<typeof noteRecordSchema>;

export type NoteEntry = z.infer<typeof noteEntrySchema>;

export type NotesState = { notes: NoteEntry[] };
