import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { ExercisesTopicsComponent } from './ExercisesTopicsComponent';
import { TopicRowList } from './TopicRowList';
import type { TopicsScreenController } from './TopicsScreenController';
import type { TopicsScreenModel } from './TopicsScreenModel';
import type { TopicsScreenStyles } from './TopicsScreenStyles';

export function TopicsScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<TopicsScreenModel, TopicsScreenController, TopicsScreenStyles>) {
  const { shared } = model;
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={model.title} />}
      contentContainerStyle={styles.content}
      testID="topics-screen"
    >
      {shared ? (
        <ExercisesTopicsComponent {...shared} />
      ) : (
        <TopicRowList rows={model.rows} onOpen={controller.open} />
      )}
    </Screen>
  );
}
