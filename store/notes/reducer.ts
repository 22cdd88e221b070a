import type { UnknownAction } from 'redux';
import { ADD_NOTE, DELETE_NOTE, EDIT_NOTE, type NotesAction } from './actions';
import { makeNotesState } from './initialState';
import type { NotesState } from './types';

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
      const name = a.payload.note.routeName;
      if (!state.notes.some((entry) => entry.note.routeName === name)) return state;
      return {
        ...state,
        notes: state.notes.map((entry) => (entry.note.routeName === name ? a.payload : entry)),
      };
    }
    default:
      return state;
  }
}
