import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { ExercisesTopicsComponent } from './ExercisesTopicsComponent';
import { DialogueTopicList, ExerciseTopicList } from './TopicRowList';
import type { TopicsScreenModel } from './TopicsScreenModel';
import type { TopicsScreenStyles } from './TopicsScreenStyles';

export function TopicsScreenView({
  model: { title, body },
  styles,
}: ScreenViewProps<TopicsScreenModel, undefined, TopicsScreenStyles>) {
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={title} />}
      contentContainerStyle={styles.content}
      testID="topics-screen"
    >
      {body.kind === 'shared' && <ExercisesTopicsComponent {...body.props} />}
      {body.kind === 'own' && <ExerciseTopicList config={body.config} />}
      {body.kind === 'dialogue' && <DialogueTopicList />}
    </Screen>
  );
}
