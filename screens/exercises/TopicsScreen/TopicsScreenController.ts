import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import type { TopicsScreenModel } from './TopicsScreenModel';
import type { TopicRow } from './topicRules';

export function openTopic(navigation: AppNavigation, { target }: TopicRow): void {
  navigation.navigate(target.route, target.params);
}

export function useTopicsScreenController({ navigation }: TopicsScreenModel) {
  return { open: (row: TopicRow) => openTopic(navigation, row) };
}

export type TopicsScreenController = ReturnType<typeof useTopicsScreenController>;
