import { defineScreen, withoutController } from '@/screens/defineScreen';
import { useNotesScreenModel } from './NotesScreenModel';
import { makeNotesScreenStyles } from './NotesScreenStyles';
import { NotesScreenView } from './NotesScreenView';

/** Route "Notes": the learner's notes, newest first. */
export const NotesScreen = defineScreen('NotesScreen', {
  useModel: useNotesScreenModel,
  useController: withoutController,
  styles: makeNotesScreenStyles,
  View: NotesScreenView,
});
