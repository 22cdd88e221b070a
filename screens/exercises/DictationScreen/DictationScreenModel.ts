import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/params';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/store';
import { useStreamedPlayer } from '@/ui/audio/playStreamedSound';
import { useRunTimers } from '@/ui/exercise';
import { useTranslation } from '@/ui/texts';
import { freshRun, type Run } from '@/screens/exercises/exerciseRun';
import { wordPairs } from '@/screens/exercises/wordListRules';
import { useAppWindow } from '@/ui/layout/appWindow';

/** A dictation run: hear each Bashkir word of the list, type its Russian meaning. */
export function useDictationScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DictationExercises'>>();
  const item = params.item;
  const [tracks] = useState(() => wordPairs(item.dataFile));
  const [run, setRun] = useState<Run>(freshRun);
  const [answer, setAnswer] = useState('');
  const [checkModalIsVisible, setCheckModalIsVisible] = useState(false);
  const { width } = useAppWindow();
  const { t, language } = useTranslation();
  return {
    item,
    tracks,
    numberOfTasks: tracks.length,
    /** The row in hand; none once the run has passed its last row. */
    track: tracks[run.currentTask - 1],
    run,
    setRun,
    answer,
    setAnswer,
    checkModalIsVisible,
    setCheckModalIsVisible,
    pageWidth: Math.max(0, width - 64),
    player: useStreamedPlayer(),
    timers: useRunTimers('dictation'),
    navigation: useAppNavigation(),
    dispatch: useAppDispatch(),
    t,
    language,
  };
}

export type DictationScreenModel = ReturnType<typeof useDictationScreenModel>;
