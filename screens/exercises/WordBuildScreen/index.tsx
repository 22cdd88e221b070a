import { defineScreen } from '@/screens/defineScreen';
import { useWordBuildScreenController } from './WordBuildScreenController';
import { useWordBuildScreenModel } from './WordBuildScreenModel';
import { makeWordBuildScreenStyles } from './WordBuildScreenStyles';
import { WordBuildScreenView } from './WordBuildScreenView';

/** Route "WordBuildExercises". */
export const WordBuildScreen = defineScreen('WordBuildScreen', {
  useModel: useWordBuildScreenModel,
  useController: useWordBuildScreenController,
  styles: makeWordBuildScreenStyles,
  View: WordBuildScreenView,
});
