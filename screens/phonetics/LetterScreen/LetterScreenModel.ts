import { useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/params';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useConnectedAnswer } from '@/platform/network';
import { useAppDispatch, useAppSelector } from '@/store';
import { useTranslation } from '@/ui/texts';
import { exampleSetOf } from '@/screens/phonetics/letterRules';
import { useAppWindow } from '@/ui/layout/appWindow';

/** One letter's page. */
export function useLetterScreenModel() {
  const { params: currentLetter } = useRoute<RouteProp<RootStackParamList, 'Letter'>>();
  const example = useAppSelector((s) => exampleSetOf(s.letterScreen.examples, currentLetter.letter));
  // Read from the favourites at every draw, so a change made elsewhere shows on the way back.
  const isFavourite = useAppSelector((s) =>
    s.favourite.letters.lettersInFavourite.includes(currentLetter.letter),
  );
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
