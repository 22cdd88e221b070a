import { useChoiceExerciseModel, type ChoiceKind } from '@/screens/exercises/choice/useChoiceExercise';
import { SCORE_MAPS } from '@/store/progress';

const translation: ChoiceKind = {
  list: 'translation',
  scoreMap: SCORE_MAPS.translation,
  routeBack: 'TranslationTopics',
};

/** A translation run: read the Bashkir prompt, pick its Russian meaning. */
export function useTranslationScreenModel() {
  return useChoiceExerciseModel(translation);
}

export type TranslationScreenModel = ReturnType<typeof useTranslationScreenModel>;
