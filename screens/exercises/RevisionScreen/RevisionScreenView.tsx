import { Image, Pressable, View } from 'react-native';
import { AnswerCheckModal, ProgressView } from '@/ui/exercise';
import { imageSource } from '@/ui/images';
import { CustomRegularContrastText } from '@/ui/text';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { RevisionScreenController } from './RevisionScreenController';
import type { RevisionScreenModel } from './RevisionScreenModel';
import type { RevisionScreenStyles } from './RevisionScreenStyles';

type BoxProps = {
  text: string;
  marked: boolean;
  onPress: () => void;
  disabled: boolean;
  styles: RevisionScreenStyles;
  testID: string;
};

function WordBox({ text, marked, onPress, disabled, styles, testID }: BoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={marked}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.box, marked && styles.marked]}
      testID={testID}
    >
      <CustomRegularContrastText style={styles.word}>{text}</CustomRegularContrastText>
      {marked && <Image source={imageSource('Done_Black.png')} style={styles.tick} />}
    </Pressable>
  );
}

export function RevisionScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<RevisionScreenModel, RevisionScreenController, RevisionScreenStyles>) {
  const { board } = model;
  const { finished } = controller;
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={model.t('revision')} onPress={controller.leave} />}
      contentContainerStyle={styles.content}
      testID="revision-screen"
    >
      <View style={styles.progress}>
        <ProgressView
          numberOfTasks={model.numberOfTasks}
          correctAnswers={model.run.correctAnswers}
          currentTask={model.run.currentTask}
        />
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          {model.optionLeft.map((item, x) => (
            <WordBox
              key={x}
              text={item.value}
              marked={board.left[x]}
              onPress={() => controller.leftColOnPressHandler(x)}
              disabled={finished}
              styles={styles}
              testID={`revision-left-${x}`}
            />
          ))}
        </View>
        <View style={styles.column}>
          {model.optionRight.map((text, w) => (
            <WordBox
              key={w}
              text={text}
              marked={board.right[w]}
              onPress={() => controller.rightColOnPressHandler(w)}
              disabled={finished}
              styles={styles}
              testID={`revision-right-${w}`}
            />
          ))}
        </View>
      </View>
      <AnswerCheckModal
        correctAnswer=""
        isRevision
        isCorrect={model.run.isCorrect}
        checkModalIsVisible={model.run.sheetVisible}
        setCheckModalIsVisible={model.run.setSheetVisible}
        confirmHandler={controller.confirmHandler}
      />
    </Screen>
  );
}
