import { defineScreen } from '@/screens/defineScreen';
import { usePhonExercisesScreenController } from './PhonExercisesScreenController';
import { usePhonExercisesScreenModel } from './PhonExercisesScreenModel';
import { makePhonExercisesScreenStyles } from './PhonExercisesScreenStyles';
import { PhonExercisesScreenView } from './PhonExercisesScreenView';

/** Route "PhonExercises": nine Bashkir sounds, each told by its letter. */
export const PhoneticsExercisesScreen = defineScreen('PhoneticsExercisesScreen', {
  useModel: usePhonExercisesScreenModel,
  useController: usePhonExercisesScreenController,
  styles: makePhonExercisesScreenStyles,
  View: PhonExercisesScreenView,
});
