import type { ReactNode } from 'react';
import type { ChoiceTask } from '@/store/exercises/types';
import { ExerciseFrame } from '@/screens/exercises/ExerciseFrame';
import type { ChoiceExerciseController, ChoiceExerciseModel } from './useChoiceExercise';

type Props = {
  model: ChoiceExerciseModel;
  controller: ChoiceExerciseController;
  title: string;
  renderPage: (task: ChoiceTask, index: number) => ReactNode;
  /** The current task's options, laid out by the exercise. */
  options: ReactNode;
  testID: string;
};

/** The translation and listening run in the shared exercise frame. */
export function ChoiceExerciseFrame({ model, controller, title, renderPage, options, testID }: Props) {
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
        checkModalIsVisible: model.checkModalIsVisible,
        setCheckModalIsVisible: model.setCheckModalIsVisible,
        confirmHandler: controller.confirm,
        isCorrect: run.isCorrect,
      }}
    >
      {options}
    </ExerciseFrame>
  );
}
