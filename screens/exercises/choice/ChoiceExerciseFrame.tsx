import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ChoiceTask } from '@/store/exercises';
import { ExerciseFrame } from '@/screens/exercises/ExerciseFrame';
import { OptionList } from '@/screens/exercises/ExerciseControls';
import type { ChoiceExerciseController, ChoiceExerciseModel } from './useChoiceExercise';

type Props = {
  model: ChoiceExerciseModel;
  controller: ChoiceExerciseController;
  title: string;
  renderPage: (task: ChoiceTask, index: number) => ReactNode;
  /** How the exercise lays out the current task's options. */
  styles: { options: StyleProp<ViewStyle>; option: StyleProp<ViewStyle> };
  testID: string;
};

/** The translation and listening run in the shared exercise frame. */
export function ChoiceExerciseFrame({ model, controller, title, renderPage, styles, testID }: Props) {
  const { run, tasks, numberOfTasks, task } = model;
  return (
    <ExerciseFrame
      title={title}
      testID={testID}
      numberOfTasks={numberOfTasks}
      correctAnswers={run.correctAnswers}
      currentTask={run.currentTask}
      tasks={tasks}
      pageWidth={model.pageWidth}
      renderPage={renderPage}
      sheet={{
        correctAnswer: task?.question.check ?? '',
        checkModalIsVisible: model.run.sheetVisible,
        setCheckModalIsVisible: model.run.setSheetVisible,
        confirmHandler: controller.confirm,
        isCorrect: run.isCorrect,
      }}
    >
      <OptionList
        options={task?.options}
        onAnswer={controller.answer}
        disabled={run.finished}
        layout={styles.options}
        optionStyle={styles.option}
      />
    </ExerciseFrame>
  );
}
