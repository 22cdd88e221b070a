import { defineScreen, withoutController } from '@/screens/defineScreen';
import { useTaskScreenModel } from './TaskScreenModel';
import { makeTaskScreenStyles } from './TaskScreenStyles';
import { TaskScreenView } from './TaskScreenView';

/** Route "Tasks": the study plans by day. */
export const TaskScreen = defineScreen('TaskScreen', {
  useModel: useTaskScreenModel,
  useController: withoutController,
  styles: makeTaskScreenStyles,
  View: TaskScreenView,
});
