import { defineScreen } from '@/screens/defineScreen';
import { useDictationScreenController } from './DictationScreenController';
import { useDictationScreenModel } from './DictationScreenModel';
import { makeDictationScreenStyles } from './DictationScreenStyles';
import { DictationScreenView } from './DictationScreenView';

/** Route "DictationExercises". */
export const DictationScreen = defineScreen('DictationScreen', {
  useModel: useDictationScreenModel,
  useController: useDictationScreenController,
  styles: makeDictationScreenStyles,
  View: DictationScreenView,
});
