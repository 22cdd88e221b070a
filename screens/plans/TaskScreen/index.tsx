import { defineScreen } from '@/screens/defineScreen';
import { useTaskScreenController } from './TaskScreenController';
import { useTaskScreenModel } from './TaskScreenModel';
import { makeTaskScreenStyles } from './TaskScreenStyles';
import { TaskScreenView } from './TaskScreenView';

/** Route "Tasks": the study plans by day. */
export const TaskScreen = defineScreen('TaskScreen', {
  useModel: useTaskScreenModel,
  useController: useTaskScreenController,
  styles: makeTaskScreenStyles,
  View: TaskScreenView,
});
