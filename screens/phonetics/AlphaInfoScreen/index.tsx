import { defineScreen, withoutController } from '@/screens/defineScreen';
import { useAlphaInfoScreenModel } from './AlphaInfoScreenModel';
import { makeAlphaInfoScreenStyles } from './AlphaInfoScreenStyles';
import { AlphaInfoScreenView } from './AlphaInfoScreenView';

/** Route "AlphabetInfo": Bashkir writing and its 42 letters, in Russian whatever the interface language. */
export const AlphaInfoScreen = defineScreen('AlphaInfoScreen', {
  useModel: useAlphaInfoScreenModel,
  useController: withoutController,
  styles: makeAlphaInfoScreenStyles,
  View: AlphaInfoScreenView,
});
