import { defineScreen } from '@/screens/defineScreen';
import { useAddNoteScreenController } from './AddNoteScreenController';
import { useAddNoteScreenModel } from './AddNoteScreenModel';
import { makeAddNoteScreenStyles } from './AddNoteScreenStyles';
import { AddNoteScreenView } from './AddNoteScreenView';

/** Route "NewNote": a note's title and body of paragraphs and drawings, new or opened by its name. */
export const AddNoteComponent = defineScreen('AddNoteComponent', {
  useModel: useAddNoteScreenModel,
  useController: useAddNoteScreenController,
  styles: makeAddNoteScreenStyles,
  View: AddNoteScreenView,
});
