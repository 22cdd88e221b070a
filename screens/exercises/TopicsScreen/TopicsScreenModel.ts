import { useTranslation } from '@/ui/texts/translation';
import { topicScreens, type TopicsRoute } from './topicLists';
import { useTopicRows } from './useTopicRows';

export function useTopicsScreenModel(route: TopicsRoute) {
  const { t, language } = useTranslation();
  const { header, list } = topicScreens[route];
  return { title: t(header), rows: useTopicRows(list, language) };
}

export type TopicsScreenModel = ReturnType<typeof useTopicsScreenModel>;
