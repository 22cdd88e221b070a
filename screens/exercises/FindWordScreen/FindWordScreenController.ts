import type { FindWordScreenModel } from './FindWordScreenModel';
import { judge, tapTile } from './findWordRules';

export function useFindWordScreenController(model: FindWordScreenModel) {
  const { task, run } = model;
  const { finished } = run;

  /** A tap on a tile; the answer is judged the moment enough tiles are chosen. */
  const tap = (index: number) => {
    if (!task || finished || model.run.sheetVisible) return;
    const selection = tapTile(model.selection, index);
    const verdict = judge(task.options, selection, task.question.check);
    if (verdict === 'pending') {
      model.setSelection(selection);
      return;
    }
    // No second try: the tiles come free again while the sheet shows.
    model.setSelection([]);
    run.setIsCorrect(verdict === 'right');
    model.run.setSheetVisible(true);
  };

  /** The sheet's confirm: the next task with nothing chosen, or the end of the run with its score. */
  const confirmHandler = () => {
    model.setSelection([]);
    run.confirm();
  };

  return { tap, confirmHandler, finished };
}

export type FindWordScreenController = ReturnType<typeof useFindWordScreenController>;
