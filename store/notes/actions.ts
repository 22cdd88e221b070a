import type { NoteEntry, NoteRecord } from './types';

export const ADD_NOTE = 'ADD_NOTE';
export const DELETE_NOTE = 'DELETE_NOTE';
export const EDIT_NOTE = 'EDIT_NOTE';

export type NotesAction =
  | { type: typeof ADD_NOTE; payload: NoteEntry }
  | { type: typeof DELETE_NOTE; payload: { routeName: string } }
  | { type: typeof EDIT_NOTE; payload: NoteEntry & { base?: NoteRecord } };

export const addNote = (note: NoteRecord): NotesAction => ({ type: ADD_NOTE, payload: { note } });
export const deleteNote = (routeName: string): NotesAction => ({ type: DELETE_NOTE, payload: { routeName } });
/**
 * `base` is the note as the editor opened it: where the note has changed since (in another tab), the edit is
 * made over that change instead of undoing it.
 */
export const editNote = (note: NoteRecord, base?: NoteRecord): NotesAction => ({
  type: EDIT_NOTE,
  payload: base ? { note, base } : { note },
});
