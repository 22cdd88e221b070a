import { isRecord, listOf, record } from '@/store/persistence/read';
import type { NoteEntry, NotesState } from './types';

const isEntry = (value: unknown): value is NoteEntry =>
  isRecord(value) && isRecord(value.note) && typeof value.note.routeName === 'string';

export function restoreNotes(saved: unknown, fresh: NotesState): NotesState {
  return { ...fresh, notes: listOf(record(saved).notes, isEntry) ?? fresh.notes };
}
