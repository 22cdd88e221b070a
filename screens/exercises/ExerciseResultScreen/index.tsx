import { defineScreen } from '@/screens/defineScreen';
import { useExerciseResultScreenController } from './ExerciseResultScreenController';
import { useExerciseResultScreenModel } from './ExerciseResultScreenModel';
import { makeExerciseResultScreenStyles } from './ExerciseResultScreenStyles';
import { ExerciseResultScreenView } from './ExerciseResultScreenView';

/** Route "ExerciseResult": a finished run's score, with "again" and "back". */
export const ExerciseResultScreen = defineScreen('ExerciseResultScreen', {
  useModel: useExerciseResultScreenModel,
  useController: useExerciseResultScreenController,
  styles: makeExerciseResultScreenStyles,
  View: ExerciseResultScreenView,
});
