import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/params';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { type LetterPoolTask, selectFindWordTopics } from '@/store/exercises';
import { setProgressVocabExer, SCORE_MAPS } from '@/store/progress';
import { useTranslation } from '@/ui/texts/translation';
import { runScore } from '@/screens/exercises/exerciseRun';
import { useExerciseRun } from '@/screens/exercises/useExerciseRun';
import type { Selection } from './findWordRules';
import { useAppWindow } from '@/ui/layout/appWindow';

const noTasks: LetterPoolTask[] = [];
const nothingChosen: Selection = [];

/** A find-the-word run: see each Russian word, build its Bashkir one from the letter tiles. */
export function useFindWordScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FindWordExercise'>>();
  const topic = useAppSelector((s) =>
    selectFindWordTopics(s).find((candidate) => candidate.title === params?.title),
  );
  const [allTasks] = useState(() => (topic ? Object.values(topic.dataFile) : noTasks));
  const [selection, setSelection] = useState<Selection>(nothingChosen);
  const { width } = useAppWindow();
  const { t, language } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const run = useExerciseRun({
    exercise: 'findWord',
    numberOfTasks: allTasks.length,
    back: { routeBack: 'FindWordTopics' },
    score: topic
      ? (correct) =>
          setProgressVocabExer({
            key: SCORE_MAPS.findWord,
            keySecondary: topic.title,
            newProgress: runScore(correct, allTasks.length),
          })
      : undefined,
    onReset: () => setSelection([]),
    navigation,
    dispatch,
  });
  // Past the last task the last one stays in view until the reset.
  const task = allTasks[run.inHand] as LetterPoolTask | undefined;
  return {
    topic,
    allTasks,
    numberOfTasks: allTasks.length,
    task,
    letters: task?.options ?? '',
    run,
    selection,
    setSelection,
    phoneWidth: Math.max(0, width - 64),
    navigation,
    dispatch,
    t,
    language,
  };
}

export type FindWordScreenModel = ReturnType<typeof useFindWordScreenModel>;
