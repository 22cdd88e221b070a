import { defineScreen } from '@/screens/defineScreen';
import { useDictionaryResultScreenController } from './DictionaryResultScreenController';
import { useDictionaryResultScreenModel } from './DictionaryResultScreenModel';
import { makeDictionaryResultScreenStyles } from './DictionaryResultScreenStyles';
import { DictionaryResultScreenView } from './DictionaryResultScreenView';

/** Route "DictionaryResult": one translation, its star, and the recent lookups. */
export const DictionaryResultScreen = defineScreen('DictionaryResultScreen', {
  useModel: useDictionaryResultScreenModel,
  useController: useDictionaryResultScreenController,
  styles: makeDictionaryResultScreenStyles,
  View: DictionaryResultScreenView,
});
