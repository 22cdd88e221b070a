import { defineScreen } from '@/screens/defineScreen';
import { theoryController } from '@/screens/phonetics/theory/theoryController';
import { usePhoneticsInfoScreenModel } from './PhoneticsInfoScreenModel';
import { makePhoneticsInfoScreenStyles } from './PhoneticsInfoScreenStyles';
import { PhoneticsInfoScreenView } from './PhoneticsInfoScreenView';

/** Route "PhoneticsInfo": speech sounds and Bashkir's own, eight of them compared with English. */
export const PhoneticsInfoScreen = defineScreen('PhoneticsInfoScreen', {
  useModel: usePhoneticsInfoScreenModel,
  useController: theoryController('PhoneticsInfo'),
  styles: makePhoneticsInfoScreenStyles,
  View: PhoneticsInfoScreenView,
});
