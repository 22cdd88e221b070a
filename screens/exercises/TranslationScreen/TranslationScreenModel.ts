import { useChoiceExerciseModel, type ChoiceKind } from '@/screens/exercises/choice/useChoiceExercise';

const translation: ChoiceKind = { list: 'translation', scoreMap: 'Перевод', routeBack: 'TranslationTopics' };

/** A translation run: read the Bashkir prompt, pick its Russian meaning. */
export function useTranslationScreenModel() {
  return useChoiceExerciseModel(translation);
}

export type TranslationScreenModel = ReturnType<typeof useTranslationScreenModel>;
