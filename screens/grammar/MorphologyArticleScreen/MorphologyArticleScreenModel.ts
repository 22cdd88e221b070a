import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/params';

/** One article, whole, from the record it is opened with; nothing is credited. */
export function useMorphologyArticleScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MorphologyArticle'>>();
  return { title: params?.titleRu ?? '', article: params?.article ?? '' };
}

export type MorphologyArticleScreenModel = ReturnType<typeof useMorphologyArticleScreenModel>;
