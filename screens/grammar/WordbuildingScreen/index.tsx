import { defineScreen, withoutController } from '@/screens/defineScreen';
import { ReaderScreenView, makeReaderScreenStyles } from '@/screens/grammar/reader/ReaderScreen';
import { useWordbuildingScreenModel } from './WordbuildingScreenModel';

/** The route "Wordbuilding": the two word-building articles. */
export const WordbuildingScreen = defineScreen('WordbuildingScreen', {
  useModel: useWordbuildingScreenModel,
  useController: withoutController,
  styles: makeReaderScreenStyles,
  View: ReaderScreenView,
});
