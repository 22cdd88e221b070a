import { record } from '@/store/persistence/read';
import { validList } from '@/store/persistence/schema';
import { noteEntrySchema } from './schema';
import type { NotesState } from './types';

export function restoreNotes(saved: unknown, fresh: NotesState): NotesState {
  return { ...fresh, notes: validList(record(saved).notes, noteEntrySchema) ?? fresh.notes };
}
