import { Image, Pressable, View } from 'react-native';
import { imageSource } from '@/ui/images';
import { CustomRegularContrastText, CustomRegularLightText, CustomTitleWhiteText } from '@/ui/text';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { ExerciseFrame } from '@/screens/exercises/ExerciseFrame';
import type { PhoneticsExercisesScreenController } from './PhoneticsExercisesScreenController';
import type { PhoneticsExercisesScreenModel } from './PhoneticsExercisesScreenModel';
import type { PhoneticsExercisesScreenStyles } from './PhoneticsExercisesScreenStyles';

export function PhoneticsExercisesScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<
  PhoneticsExercisesScreenModel,
  PhoneticsExercisesScreenController,
  PhoneticsExercisesScreenStyles
>) {
  const { t, currentTask } = model;
  const options = model.variants[currentTask - 1] ?? [];
  return (
    <ExerciseFrame
      title={t('exercises')}
      testID="phon-exercises-screen"
      numberOfTasks={model.tracks.length}
      correctAnswers={model.correctAnswers}
      currentTask={currentTask}
      tasks={model.tracks}
      page={controller.finished && model.pagerHome ? 0 : undefined}
      pageWidth={model.pageWidth}
      onBack={controller.leave}
      beforePager={
        <View style={styles.instruction}>
          <CustomRegularLightText style={styles.instructionText}>
            {t('listening_instruction')}
          </CustomRegularLightText>
        </View>
      }
      renderPage={(_, index) => (
        // Only the tile in hand takes a press; the others are out of view.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('play_label')}
          onPress={controller.playTrack}
          disabled={index !== currentTask - 1}
          focusable={index === currentTask - 1}
          style={styles.tile}
          testID={`phon-play-${index}`}
        >
          <CustomTitleWhiteText style={styles.question}>?</CustomTitleWhiteText>
          <Image source={imageSource('Play1.png')} style={styles.playImage} />
        </Pressable>
      )}
      sheet={{
        correctAnswer: model.answers[currentTask - 1] ?? '',
        checkModalIsVisible: model.run.sheetVisible,
        setCheckModalIsVisible: model.run.setSheetVisible,
        confirmHandler: controller.confirmHandler,
        isCorrect: model.run.isCorrect,
      }}
    >
      {/* Past the last task the row is empty: nothing more can be answered. */}
      <View style={styles.options}>
        {options.map((letter, index) => (
          <Pressable
            key={`${currentTask}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={letter}
            onPress={() => controller.pressHandler(letter)}
            style={styles.option}
            testID={`phon-option-${index}`}
          >
            <CustomRegularContrastText>{letter}</CustomRegularContrastText>
          </Pressable>
        ))}
      </View>
    </ExerciseFrame>
  );
}
