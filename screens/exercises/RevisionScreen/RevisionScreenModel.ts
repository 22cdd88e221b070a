import { useState } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { useRunTimers } from '@/ui/exercise';
import { useTranslation } from '@/ui/texts';
import { freshBoard, levelKey, revisionItems, sattolo, type Board } from './revisionRules';

/** A revision run: the level stored when the screen opens, its Bashkir column shuffled once. */
export function useRevisionScreenModel() {
  const revision = useAppSelector((s) => s.exercises.revision);
  const [columns] = useState(() => {
    const optionLeft = revisionItems(revision.dataFile[levelKey(revision.lvl)] ?? []);
    return { optionLeft, optionRight: sattolo(optionLeft.map((item) => item.check)) };
  });
  const numberOfTasks = columns.optionLeft.length;
  const [currentTask, setCurrentTask] = useState(1);
  // The marks and the choice live in one record for the whole run, so no redraw can lose a choice.
  const [board, setBoard] = useState<Board>(() => freshBoard(numberOfTasks));
  const [isCorrect, setIsCorrect] = useState(false);
  const [checkModalIsVisible, setCheckModalIsVisible] = useState(false);
  const { t } = useTranslation();
  return {
    ...columns,
    numberOfTasks,
    currentTask,
    setCurrentTask,
    correctAnswers: revision.correctAnswers,
    lvl: revision.lvl,
    board,
    setBoard,
    isCorrect,
    setIsCorrect,
    checkModalIsVisible,
    setCheckModalIsVisible,
    timers: useRunTimers('revision'),
    navigation: useAppNavigation(),
    dispatch: useAppDispatch(),
    t,
  };
}

export type RevisionScreenModel = ReturnType<typeof useRevisionScreenModel>;
