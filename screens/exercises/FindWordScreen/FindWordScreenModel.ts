import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/params';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import type { LetterPoolTask } from '@/store/exercises/types';
import { useRunTimers } from '@/ui/exercise';
import { useTranslation } from '@/ui/texts';
import { freshRun, type Run } from '@/screens/exercises/exerciseRun';
import type { Selection } from './findWordRules';
import { useAppWindow } from '@/ui/layout/appWindow';

const noTasks: LetterPoolTask[] = [];
const nothingChosen: Selection = [];

/** A find-the-word run: see each Russian word, build its Bashkir one from the letter tiles. */
export function useFindWordScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FindWordExercise'>>();
  const topic = useAppSelector((s) =>
    s.exercises.findWord.find((candidate) => candidate.title === params?.title),
  );
  const [allTasks] = useState(() => (topic ? Object.values(topic.dataFile) : noTasks));
  const [run, setRun] = useState<Run>(freshRun);
  const [selection, setSelection] = useState<Selection>(nothingChosen);
  const [checkModalIsVisible, setCheckModalIsVisible] = useState(false);
  const { width } = useAppWindow();
  const { t, language } = useTranslation();
  // Past the last task the last one stays in view until the reset.
  const task = allTasks[Math.min(run.currentTask, allTasks.length) - 1] as LetterPoolTask | undefined;
  return {
    topic,
    allTasks,
    numberOfTasks: allTasks.length,
    task,
    letters: task?.options ?? '',
    run,
    setRun,
    selection,
    setSelection,
    checkModalIsVisible,
    setCheckModalIsVisible,
    phoneWidth: Math.max(0, width - 64),
    timers: useRunTimers('findWord'),
    navigation: useAppNavigation(),
    dispatch: useAppDispatch(),
    t,
    language,
  };
}

export type FindWordScreenModel = ReturnType<typeof useFindWordScreenModel>;
