import type { UnknownAction } from 'redux';
import { ADD_NOTE, DELETE_NOTE, EDIT_NOTE, type NotesAction } from './actions';
import { makeNotesState } from './initialState';
import { mergeNote, sameNote } from './merge';
import type { NoteEntry, NotesState } from './types';

const initial = makeNotesState();

export function NotesReducer(state: NotesState = initial, action: UnknownAction | NotesAction): NotesState {
  const a = action as NotesAction;
  switch (a.type) {
    case ADD_NOTE:
      return { ...state, notes: [a.payload, ...state.notes] };
    case DELETE_NOTE: {
      const notes = state.notes.filter((entry) => entry.note.routeName !== a.payload.routeName);
      return notes.length === state.notes.length ? state : { ...state, notes };
    }
    case EDIT_NOTE: {
      const { note, base } = a.payload;
      const name = note.routeName;
      if (!state.notes.some((entry) => entry.note.routeName === name)) return state;
      const edited = (entry: NoteEntry): NoteEntry =>
        base && !sameNote(base, entry.note) ? { note: mergeNote(base, note, entry.note) } : { note };
      return {
        ...state,
        notes: state.notes.map((entry) => (entry.note.routeName === name ? edited(entry) : entry)),
      };
    }
    default:
      return state;
  }
}
