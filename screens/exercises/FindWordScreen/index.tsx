import { defineScreen } from '@/screens/defineScreen';
import { useFindWordScreenController } from './FindWordScreenController';
import { useFindWordScreenModel } from './FindWordScreenModel';
import { makeFindWordScreenStyles } from './FindWordScreenStyles';
import { FindWordScreenView } from './FindWordScreenView';

/** Route "FindWordExercise". */
export const FindWordScreen = defineScreen('FindWordScreen', {
  useModel: useFindWordScreenModel,
  useController: useFindWordScreenController,
  styles: makeFindWordScreenStyles,
  View: FindWordScreenView,
});
