import { addNoteToFavourite, removeNoteFromFavourite } from '@/store/favourite';
import { deleteNote, type NoteEntry } from '@/store/notes';
import type { NotesScreenModel } from './NotesScreenModel';

export function useNotesScreenController({ dispatch, navigation }: NotesScreenModel) {
  return {
    goHome: () => navigation.navigate('Home'),
    newNote: () => navigation.navigate('NewNote'),
    openNote: (routeName: string) => navigation.navigate('NewNote', { routeName }),
    toggleStar: (item: NoteEntry, starred: boolean) => {
      dispatch(starred ? removeNoteFromFavourite(item.note.routeName) : addNoteToFavourite(item));
    },
    /** The note goes from the favourites too. */
    deleteNote: (routeName: string) => {
      dispatch(removeNoteFromFavourite(routeName));
      dispatch(deleteNote(routeName));
    },
  };
}

export type NotesScreenController = ReturnType<typeof useNotesScreenController>;
