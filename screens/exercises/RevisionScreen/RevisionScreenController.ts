import type { RevisionScreenModel } from './RevisionScreenModel';
import { freshBoard, tapLeft, tapRight } from './revisionRules';

export function useRevisionScreenController(model: RevisionScreenModel) {
  const { board, numberOfTasks, run } = model;
  const { finished } = run;

  const leftColOnPressHandler = (x: number) => {
    if (finished || model.run.sheetVisible) return;
    model.setBoard(tapLeft(board, x));
  };

  const rightColOnPressHandler = (w: number) => {
    if (finished || model.run.sheetVisible) return;
    const judged = tapRight(board, w, model.optionLeft, model.optionRight);
    if (!judged) return;
    model.setBoard(judged.board);
    run.setIsCorrect(judged.isCorrect);
    model.run.setSheetVisible(true);
  };

  /** Clears the marks of both columns. */
  const clearArrays = () => model.setBoard(freshBoard(numberOfTasks));

  /** The sheet's confirm: the next pair, or the end of the run with its marks cleared. */
  const confirmHandler = () => {
    if (run.confirm() === 'finished') clearArrays();
  };

  /** The header's back button: the run's count back to 0, then back one screen. */
  const leave = run.leave;

  return { leftColOnPressHandler, rightColOnPressHandler, confirmHandler, clearArrays, leave, finished };
}

export type RevisionScreenController = ReturnType<typeof useRevisionScreenController>;
