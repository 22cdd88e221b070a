import { Image, Pressable, View } from 'react-native';
import { ExerciseOptionComponent } from '@/ui/exercise';
import { imageSource } from '@/ui/images';
import { usePalette } from '@/ui/theme';
import { accessibilityLabel } from '@/ui/texts/shellTexts';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { ChoiceExerciseFrame } from '@/screens/exercises/choice/ChoiceExerciseFrame';
import type { ListeningScreenController } from './ListeningScreenController';
import type { ListeningScreenModel } from './ListeningScreenModel';
import type { ListeningScreenStyles } from './ListeningScreenStyles';

export function ListeningScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<ListeningScreenModel, ListeningScreenController, ListeningScreenStyles>) {
  const colors = usePalette();
  const playLabel = accessibilityLabel(model.language, 'play');
  return (
    <ChoiceExerciseFrame
      model={model}
      controller={controller}
      title={model.t('listening')}
      testID="listening-screen"
      renderPage={(_, index) => (
        <View style={styles.page}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={playLabel}
            onPress={controller.play}
            style={styles.play}
            testID={`listening-play-${index}`}
          >
            <Image source={imageSource('Play1.png')} style={styles.playImage} />
          </Pressable>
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
