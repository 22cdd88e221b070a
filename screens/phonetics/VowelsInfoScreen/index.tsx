import { defineScreen, withoutController } from '@/screens/defineScreen';
import { useVowelsInfoScreenModel } from './VowelsInfoScreenModel';
import { makeVowelsInfoScreenStyles } from './VowelsInfoScreenStyles';
import { VowelsInfoScreenView } from './VowelsInfoScreenView';

/** Route "VowelsInfo": the nine vowels, their hard and soft pairs, and a table of examples. */
export const VowelsInfoScreen = defineScreen('VowelsInfoScreen', {
  useModel: useVowelsInfoScreenModel,
  useController: withoutController,
  styles: makeVowelsInfoScreenStyles,
  View: VowelsInfoScreenView,
});
