import type { NotesState } from './types';

export const makeNotesState = (): NotesState => ({ notes: [] });
