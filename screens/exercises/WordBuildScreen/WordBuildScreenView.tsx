import { TextInput, View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { ExerciseFrame } from '@/screens/exercises/ExerciseFrame';
import { PromptCard } from '@/screens/exercises/ExerciseControls';
import { sixAcross } from '@/screens/exercises/sixAcross';
import type { WordBuildScreenController } from './WordBuildScreenController';
import type { WordBuildScreenModel } from './WordBuildScreenModel';
import { BOX, GAP, type WordBuildScreenStyles } from './WordBuildScreenStyles';

export function WordBuildScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<WordBuildScreenModel, WordBuildScreenController, WordBuildScreenStyles>) {
  const { run, t, boxes, values } = model;
  const letter = t('letter_box');
  const grid = sixAcross(model.phoneWidth, BOX, GAP);
  const box = { width: grid.cell, height: grid.cell };
  return (
    <ExerciseFrame
      title={t('word_writing')}
      testID="wordbuild-screen"
      numberOfTasks={model.numberOfTasks}
      correctAnswers={run.correctAnswers}
      currentTask={run.currentTask}
      tasks={model.questions}
      pageWidth={model.phoneWidth}
      avoidKeyboard
      renderPage={(question) => <PromptCard text={question.ru} />}
      sheet={{
        correctAnswer: model.question?.ba ?? '',
        checkModalIsVisible: model.run.sheetVisible,
        setCheckModalIsVisible: model.run.setSheetVisible,
        confirmHandler: controller.confirmHandler,
        isCorrect: run.isCorrect,
      }}
    >
      {/* Keyed by row, so every row starts with fresh, empty boxes. */}
      <View
        style={[styles.boxes, { gap: grid.gap, maxWidth: 6 * grid.cell + 5 * grid.gap }]}
        key={run.currentTask}
      >
        {boxes.map((_, n) => (
          <TextInput
            key={n}
            ref={(input) => {
              model.refsArray.current[n] = input;
            }}
            value={values[n] ?? ''}
            onChangeText={(text) => controller.changeText(n, text)}
            onKeyPress={({ nativeEvent }) => {
              if (nativeEvent.key === 'Backspace') controller.backspace(n);
            }}
            editable={!controller.finished}
            autoCorrect={false}
            autoCapitalize="none"
            selectTextOnFocus
            // One size whatever the phone's own text size: a letter must fit its box.
            allowFontScaling={false}
            spellCheck={false}
            accessibilityLabel={`${letter} ${n + 1} / ${boxes.length}`}
            style={[styles.box, box]}
            testID={`letter-box-${n}`}
          />
        ))}
      </View>
    </ExerciseFrame>
  );
}
