import type { ScreenViewProps } from '@/screens/defineScreen';
import { ChoiceExerciseFrame } from '@/screens/exercises/choice/ChoiceExerciseFrame';
import type { ChoiceExerciseController } from '@/screens/exercises/choice/useChoiceExercise';
import { PromptCard } from '@/screens/exercises/ExerciseControls';
import type { TranslationScreenModel } from './TranslationScreenModel';
import type { TranslationScreenStyles } from './TranslationScreenStyles';

export function TranslationScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<TranslationScreenModel, ChoiceExerciseController, TranslationScreenStyles>) {
  return (
    <ChoiceExerciseFrame
      model={model}
      controller={controller}
      title={model.t('translation')}
      testID="translation-screen"
      renderPage={(task) => <PromptCard text={task.question.value} />}
      styles={styles}
    />
  );
}
