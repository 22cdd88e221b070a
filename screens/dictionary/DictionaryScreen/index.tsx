import { defineScreen } from '@/screens/defineScreen';
import { useDictionaryScreenController } from './DictionaryScreenController';
import { useDictionaryScreenModel } from './DictionaryScreenModel';
import { makeDictionaryScreenStyles } from './DictionaryScreenStyles';
import { DictionaryScreenView } from './DictionaryScreenView';

/** Route "Dictionary": the word list searched in either direction. */
export const DictionaryScreen = defineScreen('DictionaryScreen', {
  useModel: useDictionaryScreenModel,
  useController: useDictionaryScreenController,
  styles: makeDictionaryScreenStyles,
  View: DictionaryScreenView,
});
