import { View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { ChoiceExerciseFrame } from '@/screens/exercises/choice/ChoiceExerciseFrame';
import { PlayButton } from '@/screens/exercises/ExerciseControls';
import type { ListeningScreenController } from './ListeningScreenController';
import type { ListeningScreenModel } from './ListeningScreenModel';
import type { ListeningScreenStyles } from './ListeningScreenStyles';

export function ListeningScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<ListeningScreenModel, ListeningScreenController, ListeningScreenStyles>) {
  return (
    <ChoiceExerciseFrame
      model={model}
      controller={controller}
      title={model.t('listening')}
      testID="listening-screen"
      renderPage={(_, index) => (
        <View style={styles.page}>
          <PlayButton
            onPress={controller.play}
            inHand={index === Math.min(model.run.currentTask, model.tasks.length) - 1}
            testID={`listening-play-${index}`}
          />
        </View>
      )}
      styles={styles}
    />
  );
}
