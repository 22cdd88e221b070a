import { setProgressVocabExer } from '@/store/progress/actions';
import { confirmedRun, freshRun, isFinished, RESET_MS, runScore } from '@/screens/exercises/exerciseRun';
import type { FindWordScreenModel } from './FindWordScreenModel';
import { judge, tapTile } from './findWordRules';

export function useFindWordScreenController(model: FindWordScreenModel) {
  const { topic, task, run, setRun, numberOfTasks, timers, navigation, dispatch } = model;
  const finished = isFinished(run, numberOfTasks);

  /** A tap on a tile; the answer is judged the moment enough tiles are chosen. */
  const tap = (index: number) => {
    if (!task || finished || model.checkModalIsVisible) return;
    const selection = tapTile(model.selection, index);
    const verdict = judge(task.options, selection, task.question.check);
    if (verdict === 'pending') {
      model.setSelection(selection);
      return;
    }
    // No second try: the tiles come free again while the sheet shows.
    model.setSelection([]);
    setRun({ ...run, isCorrect: verdict === 'right' });
    model.setCheckModalIsVisible(true);
  };

  /** The sheet's confirm: the next task with nothing chosen, or the end of the run with its score. */
  const confirmHandler = () => {
    const next = confirmedRun(run);
    setRun(next);
    model.setSelection([]);
    if (!isFinished(next, numberOfTasks) || !topic) return;
    dispatch(
      setProgressVocabExer({
        key: 'Найди слово',
        keySecondary: topic.title,
        newProgress: runScore(next.correctAnswers, numberOfTasks),
      }),
    );
    navigation.navigate('ExerciseResult', {
      correct: next.correctAnswers,
      numberOfTasks,
      routeBack: 'FindWordTopics',
    });
    timers.resetLater(RESET_MS, {
      screen: () => {
        setRun(freshRun);
        model.setSelection([]);
      },
    });
  };

  return { tap, confirmHandler, finished };
}

export type FindWordScreenController = ReturnType<typeof useFindWordScreenController>;
