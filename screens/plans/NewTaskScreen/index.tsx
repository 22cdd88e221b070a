import { defineScreen } from '@/screens/defineScreen';
import { useNewTaskScreenController } from './NewTaskScreenController';
import { useNewTaskScreenModel } from './NewTaskScreenModel';
import { makeNewTaskScreenStyles } from './NewTaskScreenStyles';
import { NewTaskScreenView } from './NewTaskScreenView';

/** Route "NewTask": a lesson planned for a day and minute, with a reminder at that minute. */
export const NewTaskScreen = defineScreen('NewTaskScreen', {
  useModel: useNewTaskScreenModel,
  useController: useNewTaskScreenController,
  styles: makeNewTaskScreenStyles,
  View: NewTaskScreenView,
});
