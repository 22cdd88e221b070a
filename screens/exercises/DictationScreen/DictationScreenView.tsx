import { TextInput, View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { ExerciseFrame } from '@/screens/exercises/ExerciseFrame';
import { ConfirmButton, PlayButton } from '@/screens/exercises/ExerciseControls';
import type { DictationScreenController } from './DictationScreenController';
import type { DictationScreenModel } from './DictationScreenModel';
import type { DictationScreenStyles } from './DictationScreenStyles';

export function DictationScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<DictationScreenModel, DictationScreenController, DictationScreenStyles>) {
  const { run, t } = model;
  return (
    <ExerciseFrame
      title={t('dictation')}
      testID="dictation-screen"
      numberOfTasks={model.numberOfTasks}
      correctAnswers={run.correctAnswers}
      currentTask={run.currentTask}
      tasks={model.tracks}
      pageWidth={model.pageWidth}
      avoidKeyboard
      renderPage={(_, index) => (
        <View style={styles.page}>
          <PlayButton
            onPress={controller.playTrack}
            inHand={index === Math.min(model.run.currentTask, model.tracks.length) - 1}
            testID={`dictation-play-${index}`}
          />
        </View>
      )}
      sheet={{
        correctAnswer: model.track?.ru ?? '',
        checkModalIsVisible: model.run.sheetVisible,
        setCheckModalIsVisible: model.run.setSheetVisible,
        confirmHandler: controller.confirmHandler,
        isCorrect: run.isCorrect,
      }}
    >
      <TextInput
        value={model.answer}
        onChangeText={model.setAnswer}
        onSubmitEditing={controller.pressHandler}
        editable={!controller.finished}
        autoCorrect={false}
        spellCheck={false}
        allowFontScaling={false}
        accessibilityLabel={t('answer_field')}
        style={styles.field}
        testID="dictation-answer"
      />
      <ConfirmButton
        onPress={controller.pressHandler}
        disabled={controller.finished}
        style={styles.confirm}
        testID="dictation-confirm"
      />
    </ExerciseFrame>
  );
}
