import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/params';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch } from '@/store';
import { setProgressVocabExer, SCORE_MAPS } from '@/store/progress';
import { useTranslation } from '@/ui/texts/translation';
import { runScore } from '@/screens/exercises/exerciseRun';
import { useExerciseRun } from '@/screens/exercises/useExerciseRun';
import { wordPairs } from '@/course/wordListRules';
import { boxesOf } from './wordBuildRules';
import { useAppWindow } from '@/ui/layout/appWindow';

/** A word-writing run: see each Russian word, spell its Bashkir one, one character per box. */
export function useWordBuildScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WordBuildExercises'>>();
  const item = params.item;
  const [questions] = useState(() => wordPairs(item.dataFile));
  const [values, setValues] = useState<string[]>([]);
  const refsArray = useRef<(TextInput | null)[]>([]);
  const valuesRef = useRef<string[]>([]);
  const { width } = useAppWindow();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  /** Empties every box, in the list the edits read as well as on the screen. */
  const clearBoxes = () => {
    valuesRef.current = [];
    setValues([]);
  };
  const run = useExerciseRun({
    exercise: 'wordBuild',
    numberOfTasks: questions.length,
    back: { routeBack: 'WordbuildTopics' },
    // Written once, when the run ends: a run left half-way writes nothing.
    score: (correct) =>
      setProgressVocabExer({
        key: SCORE_MAPS.wordWriting,
        keySecondary: item.title,
        newProgress: runScore(correct, questions.length),
      }),
    onReset: clearBoxes,
    navigation,
    dispatch,
  });
  // Past the last row the last one stays in view until the reset.
  const question = questions[run.inHand];
  return {
    item,
    questions,
    numberOfTasks: questions.length,
    question,
    boxes: question && question.ru !== '' ? boxesOf(question.ba) : [],
    run,
    values,
    setValues,
    valuesRef,
    clearBoxes,
    refsArray,
    phoneWidth: Math.max(0, width - 64),
    navigation,
    dispatch,
    t,
  };
}

export type WordBuildScreenModel = ReturnType<typeof useWordBuildScreenModel>;
