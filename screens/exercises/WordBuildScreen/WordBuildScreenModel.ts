import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/params';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/store';
import { useRunTimers } from '@/ui/exercise';
import { useTranslation } from '@/ui/texts';
import { freshRun, type Run } from '@/screens/exercises/exerciseRun';
import { wordPairs } from '@/screens/exercises/wordListRules';
import { boxesOf } from './wordBuildRules';
import { useAppWindow } from '@/ui/layout/appWindow';

/** A word-writing run: see each Russian word, spell its Bashkir one, one character per box. */
export function useWordBuildScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WordBuildExercises'>>();
  const item = params.item;
  const [questions] = useState(() => wordPairs(item.dataFile));
  const [run, setRun] = useState<Run>(freshRun);
  const [values, setValues] = useState<string[]>([]);
  const [checkModalIsVisible, setCheckModalIsVisible] = useState(false);
  const refsArray = useRef<(TextInput | null)[]>([]);
  const valuesRef = useRef<string[]>([]);
  const { width } = useAppWindow();
  const { t, language } = useTranslation();
  // Past the last row the last one stays in view until the reset.
  const question = questions[Math.min(run.currentTask, questions.length) - 1];
  return {
    item,
    questions,
    numberOfTasks: questions.length,
    question,
    boxes: question && question.ru !== '' ? boxesOf(question.ba) : [],
    run,
    setRun,
    values,
    setValues,
    valuesRef,
    checkModalIsVisible,
    setCheckModalIsVisible,
    refsArray,
    phoneWidth: Math.max(0, width - 64),
    timers: useRunTimers('wordBuild'),
    navigation: useAppNavigation(),
    dispatch: useAppDispatch(),
    t,
    language,
  };
}

export type WordBuildScreenModel = ReturnType<typeof useWordBuildScreenModel>;
