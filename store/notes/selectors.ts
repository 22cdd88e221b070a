import type { NoteEntry, NotesState } from './types';

type WithNotes = { notes: NotesState };

export const selectNotes = (state: WithNotes): NoteEntry[] => state.notes.notes;

/** The note of that name, or undefined. */
export const selectNote = (state: WithNotes, routeName: string): NoteEntry | undefined =>
  state.notes.notes.find((entry) => entry.note.routeName === routeName);
