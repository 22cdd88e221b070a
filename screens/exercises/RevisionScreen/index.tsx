import { defineScreen } from '@/screens/defineScreen';
import { useRevisionScreenController } from './RevisionScreenController';
import { useRevisionScreenModel } from './RevisionScreenModel';
import { makeRevisionScreenStyles } from './RevisionScreenStyles';
import { RevisionScreenView } from './RevisionScreenView';

/** Route "RevisionExercise": the lesson "Контроль". */
export const RevisionScreen = defineScreen('RevisionScreen', {
  useModel: useRevisionScreenModel,
  useController: useRevisionScreenController,
  styles: makeRevisionScreenStyles,
  View: RevisionScreenView,
});
