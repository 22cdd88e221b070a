import { Pressable, View } from 'react-native';
import { CustomRegularContrastText } from '@/ui/text';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { ExerciseFrame } from '@/screens/exercises/ExerciseFrame';
import { PromptCard } from '@/screens/exercises/ExerciseControls';
import { sixAcross } from '@/screens/exercises/sixAcross';
import type { FindWordScreenController } from './FindWordScreenController';
import type { FindWordScreenModel } from './FindWordScreenModel';
import { GAP, TILE, type FindWordScreenStyles } from './FindWordScreenStyles';

export function FindWordScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<FindWordScreenModel, FindWordScreenController, FindWordScreenStyles>) {
  const { run, t, selection } = model;
  const grid = sixAcross(model.phoneWidth, TILE, GAP);
  return (
    <ExerciseFrame
      title={t('find_word')}
      testID="findword-screen"
      numberOfTasks={model.numberOfTasks}
      correctAnswers={run.correctAnswers}
      currentTask={run.currentTask}
      tasks={model.allTasks}
      // The learner may look at the other prompts; the tiles build the task in hand.
      swipeable
      pageWidth={model.phoneWidth}
      renderPage={(task) => <PromptCard text={task.question.value} />}
      sheet={{
        correctAnswer: model.task?.question.check ?? '',
        checkModalIsVisible: model.run.sheetVisible,
        setCheckModalIsVisible: model.run.setSheetVisible,
        confirmHandler: controller.confirmHandler,
        isCorrect: run.isCorrect,
      }}
    >
      <View style={[styles.tiles, { gap: grid.gap, width: 6 * grid.cell + 5 * grid.gap }]}>
        {[...model.letters].map((letter, index) => {
          const chosen = selection.includes(index);
          return (
            <Pressable
              // Keyed by task, so a new pool starts with fresh tiles.
              key={`${run.currentTask}-${index}`}
              // A tile is on or off: screen readers hear it as checked once chosen.
              accessibilityRole="checkbox"
              accessibilityLabel={letter}
              aria-checked={chosen}
              onPress={() => controller.tap(index)}
              aria-disabled={controller.finished}
              style={[styles.tile, { width: grid.cell, height: grid.cell }, chosen && styles.chosen]}
              testID={`tile-${index}`}
            >
              <CustomRegularContrastText style={styles.letter}>{letter}</CustomRegularContrastText>
            </Pressable>
          );
        })}
      </View>
    </ExerciseFrame>
  );
}
