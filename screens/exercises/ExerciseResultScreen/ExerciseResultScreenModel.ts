import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAppDispatch } from '@/store';
import { useTranslation } from '@/ui/texts/translation';
import type { ExerciseResultParams, RootStackParamList } from '@/ui/navigation/params';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';

export function useExerciseResultScreenModel() {
  const route = useRoute<RouteProp<RootStackParamList, 'ExerciseResult'>>();
  const params: ExerciseResultParams = route.params;
  const { t } = useTranslation();
  return { params, t, navigation: useAppNavigation(), dispatch: useAppDispatch() };
}

export type ExerciseResultScreenModel = ReturnType<typeof useExerciseResultScreenModel>;
