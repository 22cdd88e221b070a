import { defineScreen } from '@/screens/defineScreen';
import { usePhoneticsExercisesScreenController } from './PhoneticsExercisesScreenController';
import { usePhoneticsExercisesScreenModel } from './PhoneticsExercisesScreenModel';
import { makePhoneticsExercisesScreenStyles } from './PhoneticsExercisesScreenStyles';
import { PhoneticsExercisesScreenView } from './PhoneticsExercisesScreenView';

/** Route "PhonExercises": nine Bashkir sounds, each told by its letter. */
export const PhoneticsExercisesScreen = defineScreen('PhoneticsExercisesScreen', {
  useModel: usePhoneticsExercisesScreenModel,
  useController: usePhoneticsExercisesScreenController,
  styles: makePhoneticsExercisesScreenStyles,
  View: PhoneticsExercisesScreenView,
});
