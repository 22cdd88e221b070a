import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectNotes } from '@/store/notes';
import { useTranslation } from '@/ui/texts/translation';

/** The notes, newest first, and the names of those marked as favourites; read at every draw. */
export function useNotesScreenModel() {
  const { t, language } = useTranslation();
  return {
    dispatch: useAppDispatch(),
    navigation: useAppNavigation(),
    notesList: useAppSelector(selectNotes),
    favourites: useAppSelector((state) => state.favourite.note.notesInFavourite),
    t,
    language,
  };
}

export type NotesScreenModel = ReturnType<typeof useNotesScreenModel>;
