import { defineScreen } from '@/screens/defineScreen';
import { theoryController } from '@/screens/phonetics/theory/theoryController';
import { useVowelsInfoScreenModel } from './VowelsInfoScreenModel';
import { makeVowelsInfoScreenStyles } from './VowelsInfoScreenStyles';
import { VowelsInfoScreenView } from './VowelsInfoScreenView';

/** Route "VowelsInfo": the nine vowels, their hard and soft pairs, and a table of examples. */
export const VowelsInfoScreen = defineScreen('VowelsInfoScreen', {
  useModel: useVowelsInfoScreenModel,
  useController: theoryController('VowelsInfo'),
  styles: makeVowelsInfoScreenStyles,
  View: VowelsInfoScreenView,
});
