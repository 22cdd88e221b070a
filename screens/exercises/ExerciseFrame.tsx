import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { keyboardBehavior } from '@/platform/keyboardAvoiding';
import { AnswerCheckModal, ProgressView, TaskPager, type AnswerCheckModalProps } from '@/ui/exercise';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { dotSpacingFor, PaginationDot } from '@/ui/widgets/PaginationDot';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';

type ExerciseFrameProps<T> = {
  title: string;
  testID: string;
  numberOfTasks: number;
  correctAnswers: number;
  currentTask: number;
  /** One page per task, moved by the exercise (and, where `swipeable`, looked through by the learner). */
  tasks: readonly T[];
  swipeable?: boolean;
  pageWidth: number;
  renderPage: (task: T, index: number) => ReactNode;
  /** What the learner answers with: options, a text field, letter boxes. */
  children: ReactNode;
  sheet: AnswerCheckModalProps;
  /** Screens with a text field keep it above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** Drawn between the progress line and the task pager (an instruction). */
  beforePager?: ReactNode;
  /** The header's back button; by default it goes back one screen. */
  onBack?: () => void;
  /** The pager's page when the exercise moves it apart from the task in hand. */
  page?: number;
};

/** The frame every exercise run shares: progress, task pager, dots, the answer area and the sheet. */
export function ExerciseFrame<T>(props: ExerciseFrameProps<T>) {
  const styles = useThemedStyles(makeStyles);
  const { numberOfTasks, correctAnswers, currentTask, tasks, pageWidth } = props;
  const taskPage = Math.min(currentTask, Math.max(tasks.length, 1)) - 1;
  const page = props.page ?? taskPage;
  const body = (
    <>
      <ProgressView numberOfTasks={numberOfTasks} correctAnswers={correctAnswers} currentTask={currentTask} />
      {props.beforePager}
      <View style={styles.pager}>
        <TaskPager
          data={tasks}
          page={page}
          pageWidth={pageWidth}
          renderPage={props.renderPage}
          swipeable={props.swipeable}
        />
      </View>
      <View style={styles.dots}>
        {tasks.map((_, index) => (
          <PaginationDot
            key={index}
            index={index}
            activeIndex={taskPage}
            spacing={dotSpacingFor(tasks.length, pageWidth)}
          />
        ))}
      </View>
      {props.children}
    </>
  );
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={props.title} onPress={props.onBack} />}
      contentContainerStyle={styles.content}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
      testID={props.testID}
    >
      {props.avoidKeyboard ? (
        <KeyboardAvoidingView behavior={keyboardBehavior} keyboardVerticalOffset={150}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      <AnswerCheckModal {...props.sheet} />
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
