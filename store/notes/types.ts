import type * as v from 'valibot';
import type { noteElementSchema, noteEntrySchema, noteRecordSchema } from './schema';

/** One element of a note's body. A "drawer" element is the open drawing box and is never saved. */
export type NoteElement = v.InferOutput<typeof noteElementSchema>;

export type NoteRecord = v.InferOutput<typeof noteRecordSchema>;

export type NoteEntry = v.InferOutput<typeof noteEntrySchema>;

export type NotesState = { notes: NoteEntry[] };
