import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/params';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch } from '@/store';
import { setProgressVocabExer, SCORE_MAPS } from '@/store/progress';
import { useStreamedPlayer } from '@/ui/audio/playStreamedSound';
import { useTranslation } from '@/ui/texts/translation';
import { runScore } from '@/screens/exercises/exerciseRun';
import { useExerciseRun } from '@/screens/exercises/useExerciseRun';
import { wordPairs } from '@/course/wordListRules';
import { useAppWindow } from '@/ui/layout/appWindow';

/** A dictation run: hear each Bashkir word of the list, type its Russian meaning. */
export function useDictationScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DictationExercises'>>();
  const item = params.item;
  const [tracks] = useState(() => wordPairs(item.dataFile));
  const [answer, setAnswer] = useState('');
  const { width } = useAppWindow();
  const { t } = useTranslation();
  const player = useStreamedPlayer();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const run = useExerciseRun({
    exercise: 'dictation',
    numberOfTasks: tracks.length,
    back: { routeBack: 'DictationTopics' },
    // Written once, when the run ends: a run left half-way writes nothing.
    score: (correct) =>
      setProgressVocabExer({
        key: SCORE_MAPS.dictation,
        keySecondary: item.title,
        newProgress: runScore(correct, tracks.length),
      }),
    navigation,
    dispatch,
  });
  return {
    item,
    tracks,
    numberOfTasks: tracks.length,
    /** The row in hand; none once the run has passed its last row. */
    track: tracks[run.currentTask - 1],
    run,
    answer,
    setAnswer,
    pageWidth: Math.max(0, width - 64),
    player,
    navigation,
    dispatch,
    t,
  };
}

export type DictationScreenModel = ReturnType<typeof useDictationScreenModel>;
