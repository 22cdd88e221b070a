import { defineScreen } from '@/screens/defineScreen';
import { usePhraseBuildScreenController } from './PhraseBuildScreenController';
import { usePhraseBuildScreenModel } from './PhraseBuildScreenModel';
import { makePhraseBuildScreenStyles } from './PhraseBuildScreenStyles';
import { PhraseBuildScreenView } from './PhraseBuildScreenView';

/** Route "PhraseBuildExercises". */
export const PhraseBuildScreen = defineScreen('PhraseBuildScreen', {
  useModel: usePhraseBuildScreenModel,
  useController: usePhraseBuildScreenController,
  styles: makePhraseBuildScreenStyles,
  View: PhraseBuildScreenView,
});
