import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/params';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useConnectedAnswer } from '@/platform/network';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLetterExampleSet } from '@/store/letterScreen';
import { useStreamedPlayer } from '@/ui/audio/playStreamedSound';
import { useTranslation } from '@/ui/texts/translation';
import { transcriptionOf } from '@/course/letterRules';
import { useAppWindow } from '@/ui/layout/appWindow';

/** The letter's listening page: the letter itself, then its example words, each to hear. */
export function useListeningExampleScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ListeningExample'>>();
  const key = params.letter.letter;
  const set = useAppSelector((s) => selectLetterExampleSet(s, key));
  const [pages] = useState(() => [{ word: key }, ...(set?.content ?? [])]);
  // The star follows this page's own taps; the letter page beneath reads the favourites again.
  const [favourite, setFavourite] = useState(params.favourite);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const answer = useConnectedAnswer(key);
  const { width } = useAppWindow();
  const { t } = useTranslation();
  return {
    params,
    key,
    pages,
    favourite,
    setFavourite,
    currentIndex,
    setCurrentIndex,
    setLabelWidth,
    pageWidth: Math.max(0, width - labelWidth - 94),
    transcription: transcriptionOf(params.card),
    // Shown as online until the query answers otherwise.
    connected: answer !== false,
    player: useStreamedPlayer(),
    navigation: useAppNavigation(),
    dispatch: useAppDispatch(),
    t,
  };
}

export type ListeningExampleScreenModel = ReturnType<typeof useListeningExampleScreenModel>;
