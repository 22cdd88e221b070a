import { defineScreen } from '@/screens/defineScreen';
import { theoryController } from '@/screens/phonetics/theory/theoryController';
import { useAlphaInfoScreenModel } from './AlphaInfoScreenModel';
import { makeAlphaInfoScreenStyles } from './AlphaInfoScreenStyles';
import { AlphaInfoScreenView } from './AlphaInfoScreenView';

/** Route "AlphabetInfo": Bashkir writing and its 42 letters, in Russian whatever the interface language. */
export const AlphaInfoScreen = defineScreen('AlphaInfoScreen', {
  useModel: useAlphaInfoScreenModel,
  useController: theoryController('AlphabetInfo'),
  styles: makeAlphaInfoScreenStyles,
  View: AlphaInfoScreenView,
});
