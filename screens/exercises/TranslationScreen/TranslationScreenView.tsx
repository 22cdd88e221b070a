import { View } from 'react-native';
import { ExerciseOptionComponent } from '@/ui/exercise';
import { CustomTitleWhiteText } from '@/ui/text';
import { usePalette } from '@/ui/theme';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { ChoiceExerciseFrame } from '@/screens/exercises/choice/ChoiceExerciseFrame';
import type { ChoiceExerciseController } from '@/screens/exercises/choice/useChoiceExercise';
import type { TranslationScreenModel } from './TranslationScreenModel';
import type { TranslationScreenStyles } from './TranslationScreenStyles';

export function TranslationScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<TranslationScreenModel, ChoiceExerciseController, TranslationScreenStyles>) {
  const colors = usePalette();
  return (
    <ChoiceExerciseFrame
      model={model}
      controller={controller}
      title={model.t('translation')}
      testID="translation-screen"
      renderPage={(task) => (
        <View style={styles.card}>
          <CustomTitleWhiteText style={styles.prompt}>{task.question.value}</CustomTitleWhiteText>
        </View>
      )}
      options={
        <View style={styles.options}>
          {model.task?.options.map((option, index) => (
            <ExerciseOptionComponent
              key={index}
              item={option}
              onPress={() => controller.answer(option)}
              style={styles.option}
              colors={colors}
              disabled={model.finished}
              testID={`option-${index}`}
            />
          ))}
        </View>
      }
    />
  );
}
