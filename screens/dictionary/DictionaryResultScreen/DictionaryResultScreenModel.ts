import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import type { RootStackParamList } from '@/ui/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import { isTranslationFavourite } from '@/store/favourite';
import { selectLatestQueries } from '@/store/translation';
import { useTranslation } from '@/ui/texts/translation';

/** The hit looked up, the recent lookups, and whether the hit is starred (read once, at opening). */
export function useDictionaryResultScreenModel() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DictionaryResult'>>();
  const word = params?.word ?? { q: '', r: '' };
  const starredNow = useAppSelector((state) => isTranslationFavourite(state, word.q, word.r));
  const [isFavourite, setIsFavourite] = useState(starredNow);
  return {
    word,
    t,
    latestQueries: useAppSelector(selectLatestQueries),
    isFavourite,
    setIsFavourite,
    dispatch: useAppDispatch(),
  };
}

export type DictionaryResultScreenModel = ReturnType<typeof useDictionaryResultScreenModel>;
