import { setLevel } from '@/store/exercises';
import type { ExerciseResultScreenModel } from './ExerciseResultScreenModel';
import { resultBackParams } from './resultRules';

export function useExerciseResultScreenController({
  params,
  navigation,
  dispatch,
}: ExerciseResultScreenModel) {
  return {
    /** Back to the exercise beneath, which has reset its run by then. */
    again: () => navigation.goBack(),
    back: () => {
      if (params.completed === true) dispatch(setLevel('revision'));
      navigation.navigate(params.routeBack, resultBackParams(params));
    },
  };
}

export type ExerciseResultScreenController = ReturnType<typeof useExerciseResultScreenController>;
