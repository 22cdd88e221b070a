import { defineScreen } from '@/screens/defineScreen';
import { useAlphabetScreenController } from './AlphabetScreenController';
import { useAlphabetScreenModel } from './AlphabetScreenModel';
import { makeAlphabetScreenStyles } from './AlphabetScreenStyles';
import { AlphabetScreenView } from './AlphabetScreenView';

/** Route "Alphabet": the 42 letters as a grid; a tap opens the letter and counts it as seen. */
export const AlphabetScreen = defineScreen('AlphabetScreen', {
  useModel: useAlphabetScreenModel,
  useController: useAlphabetScreenController,
  styles: makeAlphabetScreenStyles,
  View: AlphabetScreenView,
});
