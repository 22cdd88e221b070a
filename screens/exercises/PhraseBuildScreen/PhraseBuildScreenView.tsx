import { Pressable, View } from 'react-native';
import { CustomRegularContrastText, CustomRegularLightText } from '@/ui/text';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { ExerciseFrame } from '@/screens/exercises/ExerciseFrame';
import { PromptCard } from '@/screens/exercises/ExerciseControls';
import type { PhraseBuildScreenController } from './PhraseBuildScreenController';
import type { PhraseBuildScreenModel } from './PhraseBuildScreenModel';
import type { PhraseBuildScreenStyles } from './PhraseBuildScreenStyles';

const GAP = 8;

export function PhraseBuildScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<PhraseBuildScreenModel, PhraseBuildScreenController, PhraseBuildScreenStyles>) {
  const { t, selection, tilesPerRow } = model;
  const tileWidth = Math.floor((model.phoneWidth - (tilesPerRow - 1) * GAP) / tilesPerRow);
  return (
    <ExerciseFrame
      title={t('phrase_writing')}
      testID="phrasebuild-screen"
      numberOfTasks={model.numberOfTasks}
      correctAnswers={model.run.correctAnswers}
      currentTask={model.run.currentTask}
      tasks={model.tasks}
      pageWidth={model.phoneWidth}
      onBack={controller.leave}
      beforePager={
        <CustomRegularLightText style={styles.instruction}>{t('build_a_phrase')}</CustomRegularLightText>
      }
      renderPage={(task) => <PromptCard text={task.prompt} tall />}
      sheet={{
        correctAnswer: model.task?.answer ?? '',
        checkModalIsVisible: model.run.sheetVisible,
        setCheckModalIsVisible: model.run.setSheetVisible,
        confirmHandler: controller.confirmHandler,
        isCorrect: model.run.isCorrect,
      }}
    >
      <View style={styles.tiles}>
        {model.task?.tiles.map((tile, index) => {
          const chosen = selection.includes(index);
          return (
            <Pressable
              // Keyed by sentence, so every sentence starts with nothing chosen.
              key={`${model.run.currentTask}-${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={tile.value}
              aria-checked={chosen}
              aria-disabled={controller.finished}
              onPress={() => controller.tap(index)}
              style={[styles.tile, { width: tileWidth }, chosen && styles.chosen]}
              testID={`word-tile-${index}`}
            >
              <CustomRegularContrastText style={styles.word}>{tile.value}</CustomRegularContrastText>
            </Pressable>
          );
        })}
      </View>
    </ExerciseFrame>
  );
}
