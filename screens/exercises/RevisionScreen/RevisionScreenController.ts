import { useEffect } from 'react';
import { setCorrectAnswersAction } from '@/store/exercises/actions';
import { setProgressVocabExer } from '@/store/progress/actions';
import type { RevisionScreenModel } from './RevisionScreenModel';
import { freshBoard, tapLeft, tapRight } from './revisionRules';

const RESET_MS = 500;
const resetCounter = () => setCorrectAnswersAction('revision', 0);

export function useRevisionScreenController(model: RevisionScreenModel) {
  const { board, currentTask, numberOfTasks, correctAnswers, isCorrect, timers, navigation, dispatch } =
    model;
  const finished = currentTask > numberOfTasks;

  // A run begins at 0 whenever the screen opens.
  useEffect(() => {
    dispatch(resetCounter());
  }, [dispatch]);

  const leftColOnPressHandler = (x: number) => {
    if (finished || model.checkModalIsVisible) return;
    model.setBoard(tapLeft(board, x));
  };

  const rightColOnPressHandler = (w: number) => {
    if (finished || model.checkModalIsVisible) return;
    const judged = tapRight(board, w, model.optionLeft, model.optionRight);
    if (!judged) return;
    model.setBoard(judged.board);
    model.setIsCorrect(judged.isCorrect);
    model.setCheckModalIsVisible(true);
  };

  /** Clears the marks of both columns. */
  const clearArrays = () => model.setBoard(freshBoard(numberOfTasks));

  const confirmHandler = () => {
    const matched = correctAnswers + (isCorrect ? 1 : 0);
    model.setIsCorrect(false);
    if (currentTask < numberOfTasks) {
      if (isCorrect) dispatch(setCorrectAnswersAction('revision', matched));
      model.setCurrentTask(currentTask + 1);
      return;
    }
    navigation.navigate('ExerciseResult', {
      correct: matched,
      numberOfTasks,
      routeBack: 'Module',
      id: 2,
      title: 'Словарный запас',
      completed: matched === numberOfTasks,
    });
    model.setCurrentTask(currentTask + 1);
    clearArrays();
    dispatch(setProgressVocabExer({ key: 'Контроль', newProgress: (matched / numberOfTasks) * 100 }));
    timers.resetLater(RESET_MS, {
      store: () => dispatch(resetCounter()),
      screen: () => {
        model.setCurrentTask(1);
      },
    });
  };

  /** The header's back button: the run's count back to 0, then back one screen. */
  const leave = () => {
    dispatch(resetCounter());
    navigation.goBack();
  };

  return { leftColOnPressHandler, rightColOnPressHandler, confirmHandler, clearArrays, leave, finished };
}

export type RevisionScreenController = ReturnType<typeof useRevisionScreenController>;
