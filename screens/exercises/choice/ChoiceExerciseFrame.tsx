import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ChoiceTask } from '@/store/exercises/types';
import { AnswerCheckModal, ProgressView, TaskPager } from '@/ui/exercise';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { dotSpacingFor, PaginationDot } from '@/ui/widgets/PaginationDot';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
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

/** What the translation and listening exercises share: progress, task pager, dots, options and the sheet. */
export function ChoiceExerciseFrame({ model, controller, title, renderPage, options, testID }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { run, tasks, numberOfTasks, task } = model;
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={title} />}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <ProgressView
        numberOfTasks={numberOfTasks}
        correctAnswers={run.correctAnswers}
        currentTask={run.currentTask}
      />
      <View style={styles.pager}>
        <TaskPager
          data={tasks}
          page={run.currentTask - 1}
          pageWidth={model.pageWidth}
          renderPage={renderPage}
        />
      </View>
      <View style={styles.dots}>
        {tasks.map((_, index) => (
          <PaginationDot
            key={index}
            index={index}
            activeIndex={run.currentTask - 1}
            spacing={dotSpacingFor(tasks.length, model.pageWidth)}
          />
        ))}
      </View>
      {options}
      <AnswerCheckModal
        correctAnswer={task?.question.check ?? ''}
        checkModalIsVisible={model.checkModalIsVisible}
        setCheckModalIsVisible={model.setCheckModalIsVisible}
        confirmHandler={controller.confirm}
        isCorrect={run.isCorrect}
      />
    </Screen>
  );
}

const makeStyles = themedStyles(({ spacing }) => ({
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  pager: { marginTop: spacing.xl },
  dots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    rowGap: spacing.xs,
    marginVertical: spacing.xl,
  },
}));
