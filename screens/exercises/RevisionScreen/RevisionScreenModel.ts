import { useState } from 'react';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { vocabularyLessons } from '@/content/catalogue';
import { useAppDispatch, useAppSelector } from '@/store';
import { setCorrectAnswersAction, selectRevision } from '@/store/exercises';
import { setProgressVocabExer, REVISION_SCORE } from '@/store/progress';
import { useTranslation } from '@/ui/texts/translation';
import { runScore } from '@/screens/exercises/exerciseRun';
import { moduleBack } from '@/screens/exercises/ExerciseResultScreen/resultRules';
import { useExerciseRun } from '@/screens/exercises/useExerciseRun';
import { freshBoard, levelKey, revisionItems, sattolo, type Board } from './revisionRules';

const RESET_MS = 500;
const storeCount = (count: number) => setCorrectAnswersAction('revision', count);

/** A revision run: the level stored when the screen opens, its Bashkir column shuffled once. */
export function useRevisionScreenModel() {
  const revision = useAppSelector(selectRevision);
  const [columns] = useState(() => {
    const optionLeft = revisionItems(revision.dataFile[levelKey(revision.lvl)] ?? []);
    return { optionLeft, optionRight: sattolo(optionLeft.map((item) => item.check)) };
  });
  const numberOfTasks = columns.optionLeft.length;
  // The marks and the choice live in one record for the whole run, so no redraw can lose a choice.
  const [board, setBoard] = useState<Board>(() => freshBoard(numberOfTasks));
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const run = useExerciseRun({
    exercise: 'revision',
    numberOfTasks,
    back: moduleBack(vocabularyLessons.moduleId),
    // The result screen's "back" raises the level after a run with every pair right.
    tellsCompletion: true,
    score: (matched) =>
      setProgressVocabExer({ key: REVISION_SCORE, newProgress: runScore(matched, numberOfTasks) }),
    // The last pair is never counted in the store: the reset zeroes the count soon after.
    count: { value: revision.correctAnswers, store: storeCount, storesLastAnswer: false },
    resetMs: RESET_MS,
    navigation,
    dispatch,
  });
  return {
    ...columns,
    numberOfTasks,
    run,
    lvl: revision.lvl,
    board,
    setBoard,
    navigation,
    dispatch,
    t,
  };
}

export type RevisionScreenModel = ReturnType<typeof useRevisionScreenModel>;
