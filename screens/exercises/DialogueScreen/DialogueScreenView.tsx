import { TextInput, View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { ExerciseFrame } from '@/screens/exercises/ExerciseFrame';
import { ConfirmButton, PlayButton } from '@/screens/exercises/ExerciseControls';
import type { DialogueScreenController } from './DialogueScreenController';
import type { DialogueScreenModel } from './DialogueScreenModel';
import type { DialogueScreenStyles } from './DialogueScreenStyles';
import { playButtonSize } from './dialogueRules';

export function DialogueScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<DialogueScreenModel, DialogueScreenController, DialogueScreenStyles>) {
  const { t, run } = model;
  const current = run.inHand;
  return (
    <ExerciseFrame
      title={t('dialogue')}
      testID="dialogue-screen"
      numberOfTasks={model.numberOfTasks}
      correctAnswers={run.correctAnswers}
      currentTask={run.currentTask}
      tasks={model.currentData}
      pageWidth={model.pageWidth}
      avoidKeyboard
      renderPage={(_, index) => {
        const size = playButtonSize(index, current);
        return (
          <View style={styles.page}>
            {size > 0 && (
              <PlayButton
                onPress={controller.playTrack}
                inHand={index === current}
                size={size}
                testID={`dialogue-play-${index}`}
              />
            )}
          </View>
        );
      }}
      sheet={{
        correctAnswer: model.correctAnswer,
        checkModalIsVisible: model.run.sheetVisible,
        setCheckModalIsVisible: model.run.setSheetVisible,
        confirmHandler: controller.confirmHandler,
        isCorrect: run.isCorrect,
      }}
    >
      <TextInput
        value={model.answer}
        onChangeText={model.setAnswer}
        multiline
        editable={!controller.finished}
        autoCorrect={false}
        spellCheck={false}
        accessibilityLabel={t('answer_field')}
        style={styles.field}
        testID="dialogue-answer"
      />
      <ConfirmButton
        onPress={controller.onCheckPressHandler}
        disabled={controller.finished}
        testID="dialogue-confirm"
      />
    </ExerciseFrame>
  );
}
