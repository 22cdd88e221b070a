import { defineScreen } from '@/screens/defineScreen';
import { useChoiceExerciseController } from '@/screens/exercises/choice/useChoiceExercise';
import { useTranslationScreenModel } from './TranslationScreenModel';
import { makeTranslationScreenStyles } from './TranslationScreenStyles';
import { TranslationScreenView } from './TranslationScreenView';

/** Route "TranslationExercises". */
export const TranslationScreen = defineScreen('TranslationScreen', {
  useModel: useTranslationScreenModel,
  useController: useChoiceExerciseController,
  styles: makeTranslationScreenStyles,
  View: TranslationScreenView,
});
