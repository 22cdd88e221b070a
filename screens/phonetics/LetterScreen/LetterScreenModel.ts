import { useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/params';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useConnectedAnswer } from '@/platform/network';
import { useAppDispatch, useAppSelector } from '@/store';
import { isLetterFavourite } from '@/store/favourite';
import { selectLetterExampleSet } from '@/store/letterScreen';
import { useTranslation } from '@/ui/texts/translation';
import { useAppWindow } from '@/ui/layout/appWindow';

/** One letter's page. */
export function useLetterScreenModel() {
  const { params: currentLetter } = useRoute<RouteProp<RootStackParamList, 'Letter'>>();
  const example = useAppSelector((s) => selectLetterExampleSet(s, currentLetter.letter));
  // Read from the favourites at every draw, so a change made elsewhere shows on the way back.
  const isFavourite = useAppSelector((s) => isLetterFavourite(s, currentLetter.letter));
  const [currentIndex, setCurrentIndex] = useState(0);
  // A page handed another letter starts again at its first picture.
  useEffect(() => setCurrentIndex(0), [currentLetter.letter]);
  const isConnected = useConnectedAnswer(currentLetter.letter);
  const { width } = useAppWindow();
  const { t } = useTranslation();
  return {
    navigation: useAppNavigation(),
    currentLetter,
    example,
    currentIndex: Math.min(currentIndex, Math.max((example?.content.length ?? 1) - 1, 0)),
    setCurrentIndex,
    isFavourite,
    isConnected,
    pageWidth: Math.max(0, width - 164),
    dispatch: useAppDispatch(),
    t,
  };
}

export type LetterScreenModel = ReturnType<typeof useLetterScreenModel>;
