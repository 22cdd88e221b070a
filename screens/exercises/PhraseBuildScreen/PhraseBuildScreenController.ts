import { setProgressExer } from '@/store/progress';
import type { PhraseBuildScreenModel } from './PhraseBuildScreenModel';
import { judgePhrase, phraseKey, tapWordTile } from './phraseBuildRules';

export function usePhraseBuildScreenController(model: PhraseBuildScreenModel) {
  const { task, numberOfTasks, run, dispatch } = model;
  const { finished } = run;

  const tap = (index: number) => {
    if (!task || finished || model.run.sheetVisible) return;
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
      run.setIsCorrect(true);
    }
    model.run.setSheetVisible(true);
  };

  const confirmHandler = () => {
    run.confirm();
  };

  /** The header's back button: the run's count back to 0, then back one screen. */
  const leave = run.leave;

  return { tap, confirmHandler, leave, finished };
}

export type PhraseBuildScreenController = ReturnType<typeof usePhraseBuildScreenController>;
