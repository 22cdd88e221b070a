import { useEffect } from 'react';
import { setCorrectAnswersAction } from '@/store/exercises/actions';
import { setProgressExer } from '@/store/progress/actions';
import { RESET_MS } from '@/screens/exercises/exerciseRun';
import type { PhraseBuildScreenModel } from './PhraseBuildScreenModel';
import { judgePhrase, phraseKey, tapWordTile } from './phraseBuildRules';

const resetCounter = () => setCorrectAnswersAction('phraseBuild', 0);

export function usePhraseBuildScreenController(model: PhraseBuildScreenModel) {
  const { task, currentTask, numberOfTasks, correctAnswers, isCorrect, timers, navigation, dispatch } = model;
  const finished = currentTask > numberOfTasks;

  // A run begins at 0 whenever the screen opens.
  useEffect(() => {
    dispatch(resetCounter());
  }, [dispatch]);

  const tap = (index: number) => {
    if (!task || finished || model.checkModalIsVisible) return;
    const selection = tapWordTile(model.selection, index);
    const verdict = judgePhrase(task.tiles, selection, task.answer);
    if (verdict === 'pending') {
      model.setSelection(selection);
      return;
    }
    model.setSelection([]);
    if (verdict === 'right') {
      // Once per sentence for good: the store adds a key it has not seen.
      dispatch(setProgressExer('WritePhrase', 100 / numberOfTasks, phraseKey(task.answer)));
      model.setIsCorrect(true);
    }
    model.setCheckModalIsVisible(true);
  };

  const confirmHandler = () => {
    const counted = correctAnswers + (isCorrect ? 1 : 0);
    if (isCorrect) dispatch(setCorrectAnswersAction('phraseBuild', counted));
    model.setCurrentTask(currentTask + 1);
    model.setIsCorrect(false);
    if (currentTask < numberOfTasks) return;
    navigation.navigate('ExerciseResult', {
      correct: counted,
      numberOfTasks,
      routeBack: 'Module',
      id: 2,
      title: 'Словарный запас',
    });
    timers.resetLater(RESET_MS, {
      store: () => dispatch(resetCounter()),
      screen: () => {
        model.setCurrentTask(1);
        model.setSelection([]);
      },
    });
  };

  /** The header's back button: the run's count back to 0, then back one screen. */
  const leave = () => {
    dispatch(resetCounter());
    navigation.goBack();
  };

  return { tap, confirmHandler, leave, finished };
}

export type PhraseBuildScreenController = ReturnType<typeof usePhraseBuildScreenController>;
