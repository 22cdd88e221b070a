import { Image, Pressable, TextInput, View } from 'react-native';
import { imageSource } from '@/ui/images';
import { CustomTitleWhiteText } from '@/ui/text';
import { accessibilityLabel } from '@/ui/texts/shellTexts';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { ExerciseFrame } from '@/screens/exercises/ExerciseFrame';
import type { DictationScreenController } from './DictationScreenController';
import type { DictationScreenModel } from './DictationScreenModel';
import type { DictationScreenStyles } from './DictationScreenStyles';

export function DictationScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<DictationScreenModel, DictationScreenController, DictationScreenStyles>) {
  const { run, t, language } = model;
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel(language, 'play')}
            onPress={controller.playTrack}
            style={styles.play}
            testID={`dictation-play-${index}`}
          >
            <Image source={imageSource('Play1.png')} style={styles.playImage} />
          </Pressable>
        </View>
      )}
      sheet={{
        correctAnswer: model.track?.ru ?? '',
        checkModalIsVisible: model.checkModalIsVisible,
        setCheckModalIsVisible: model.setCheckModalIsVisible,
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
        accessibilityLabel={accessibilityLabel(language, 'answer_field')}
        style={styles.field}
        testID="dictation-answer"
      />
      <Pressable
        accessibilityRole="button"
        aria-disabled={controller.finished}
        onPress={controller.pressHandler}
        style={styles.confirm}
        testID="dictation-confirm"
      >
        <CustomTitleWhiteText style={styles.confirmText}>{t('confirm')}</CustomTitleWhiteText>
      </Pressable>
    </ExerciseFrame>
  );
}
