import { defineScreen } from '@/screens/defineScreen';
import { useNotesScreenController } from './NotesScreenController';
import { useNotesScreenModel } from './NotesScreenModel';
import { makeNotesScreenStyles } from './NotesScreenStyles';
import { NotesScreenView } from './NotesScreenView';

/** Route "Notes": the learner's notes, newest first. */
export const NotesScreen = defineScreen('NotesScreen', {
  useModel: useNotesScreenModel,
  useController: useNotesScreenController,
  styles: makeNotesScreenStyles,
  View: NotesScreenView,
});
