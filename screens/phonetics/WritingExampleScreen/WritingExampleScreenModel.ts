import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/params';
import { useTranslation } from '@/ui/texts/translation';

/** How a letter is written: its animations over a whiteboard. */
export function useWritingExampleScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WritingExample'>>();
  const { t } = useTranslation();
  return { set: params, t };
}

export type WritingExampleScreenModel = ReturnType<typeof useWritingExampleScreenModel>;
