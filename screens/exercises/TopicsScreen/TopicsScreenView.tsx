import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { TopicRowList } from './TopicRowList';
import type { TopicsScreenModel } from './TopicsScreenModel';
import type { TopicsScreenStyles } from './TopicsScreenStyles';

export function TopicsScreenView({
  model: { title, rows },
  styles,
}: ScreenViewProps<TopicsScreenModel, undefined, TopicsScreenStyles>) {
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={title} />}
      contentContainerStyle={styles.content}
      testID="topics-screen"
    >
      <TopicRowList rows={rows} />
    </Screen>
  );
}
