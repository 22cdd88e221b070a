import { defineScreen } from '@/screens/defineScreen';
import { ReaderScreenView, makeReaderScreenStyles } from '@/screens/grammar/reader/ReaderScreen';
import { useReaderScreenController } from '@/screens/grammar/reader/ReaderScreenController';
import { useWordbuildingScreenModel } from './WordbuildingScreenModel';

/** The route "Wordbuilding": the two word-building articles. */
export const WordbuildingScreen = defineScreen('WordbuildingScreen', {
  useModel: useWordbuildingScreenModel,
  useController: useReaderScreenController,
  styles: makeReaderScreenStyles,
  View: ReaderScreenView,
});
