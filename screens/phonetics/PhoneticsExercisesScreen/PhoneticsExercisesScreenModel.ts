import { useState } from 'react';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { useRunTimers } from '@/ui/exercise';
import { useTranslation } from '@/ui/texts';
import { variants } from './phoneticsExerciseRules';
import { tracks } from './sounds';
import { useAppWindow } from '@/ui/layout/appWindow';
import { selectPhonetics } from '@/store/exercises';

/** The phonetic exercise: nine sounds, each to be told by its letter. */
export function usePhoneticsExercisesScreenModel() {
  const entry = useAppSelector(selectPhonetics);
  const [currentTask, setCurrentTask] = useState(1);
  const [isCorrect, setIsCorrect] = useState(false);
  const [checkModalIsVisible, setCheckModalIsVisible] = useState(false);
  // Past the last task the pager goes back to its first tile a moment before the run resets.
  const [pagerHome, setPagerHome] = useState(false);
  const { width } = useAppWindow();
  const { t } = useTranslation();
  return {
    numberOfTasks: entry.numberOfTasks,
    correctAnswers: entry.correctAnswers,
    answers: entry.answers,
    tracks,
    variants,
    currentTask,
    setCurrentTask,
    isCorrect,
    setIsCorrect,
    checkModalIsVisible,
    setCheckModalIsVisible,
    pagerHome,
    setPagerHome,
    pageWidth: Math.max(0, width - 64),
    timers: useRunTimers('phonetics'),
    navigation: useAppNavigation(),
    dispatch: useAppDispatch(),
    t,
  };
}

export type PhoneticsExercisesScreenModel = ReturnType<typeof usePhoneticsExercisesScreenModel>;
