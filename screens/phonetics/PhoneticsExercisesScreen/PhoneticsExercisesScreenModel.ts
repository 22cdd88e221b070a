import { useState } from 'react';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { useTranslation } from '@/ui/texts/translation';
import { variants } from './phoneticsExerciseRules';
import { tracks } from './sounds';
import { useAppWindow } from '@/ui/layout/appWindow';
import { selectPhonetics, setCorrectAnswersAction } from '@/store/exercises';
import { moduleBack } from '@/screens/exercises/ExerciseResultScreen/resultRules';
import { useExerciseRun } from '@/screens/exercises/useExerciseRun';

// "back" on the result screen opens the phonetics module.
const back = moduleBack(1);
const storeCount = (count: number) => setCorrectAnswersAction('phonetics', count);

/** The phonetic exercise: nine sounds, each to be told by its letter. */
export function usePhoneticsExercisesScreenModel() {
  const entry = useAppSelector(selectPhonetics);
  // Past the last task the pager goes back to its first tile a moment before the run resets.
  const [pagerHome, setPagerHome] = useState(false);
  const { width } = useAppWindow();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const run = useExerciseRun({
    exercise: 'phonetics',
    numberOfTasks: entry.numberOfTasks,
    back,
    // The count lives in the store, zeroed whenever the screen opens.
    count: { value: entry.correctAnswers, store: storeCount },
    onReset: () => setPagerHome(false),
    navigation,
    dispatch,
  });
  return {
    numberOfTasks: entry.numberOfTasks,
    correctAnswers: run.correctAnswers,
    answers: entry.answers,
    tracks,
    variants,
    currentTask: run.currentTask,
    run,
    pagerHome,
    setPagerHome,
    pageWidth: Math.max(0, width - 64),
    dispatch,
    t,
  };
}

export type PhoneticsExercisesScreenModel = ReturnType<typeof usePhoneticsExercisesScreenModel>;
