import { defineScreen } from '@/screens/defineScreen';
import { useMorphologyScreenController } from './MorphologyScreenController';
import { useMorphologyScreenModel } from './MorphologyScreenModel';
import { makeMorphologyScreenStyles } from './MorphologyScreenStyles';
import { MorphologyScreenView } from './MorphologyScreenView';

/** Route "Morphology": the parts of speech and their articles, each article's reading credited once. */
export const MorphologyScreen = defineScreen('MorphologyScreen', {
  useModel: useMorphologyScreenModel,
  useController: useMorphologyScreenController,
  styles: makeMorphologyScreenStyles,
  View: MorphologyScreenView,
});
