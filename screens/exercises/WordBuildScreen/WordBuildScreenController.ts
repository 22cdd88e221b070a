import { Keyboard } from 'react-native';
import { sameIgnoringCase } from '@/course/wordListRules';
import type { WordBuildScreenModel } from './WordBuildScreenModel';
import { backspaceInBox, isSpelledOut, typeIntoBox, type BoxEdit } from './wordBuildRules';

export function useWordBuildScreenController(model: WordBuildScreenModel) {
  const { question, boxes, run } = model;
  const { finished } = run;

  // Edits read the list as the last edit left it, not as the last drawing showed it: two key events can come
  // before a redraw.
  const apply = ({ values: next, focus }: BoxEdit) => {
    model.valuesRef.current = next;
    model.setValues(next);
    if (focus !== null) model.refsArray.current[focus]?.focus();
    return next;
  };

  /** A box's new text after an edit; the last missing character opens the sheet by itself. */
  const changeText = (n: number, text: string) => {
    if (!question || finished || model.run.sheetVisible) return;
    const before = model.valuesRef.current;
    const next = apply(typeIntoBox(before, n, text, boxes.length));
    if (next.length <= before.length || !isSpelledOut(next, boxes.length)) return;
    Keyboard.dismiss();
    run.setIsCorrect(sameIgnoringCase(next.join(''), question.ba));
    model.run.setSheetVisible(true);
  };

  /** Backspace in an empty box steps back; a filled box reports its erasing as an edit instead. */
  const backspace = (n: number) => {
    if (finished || model.run.sheetVisible || n < model.valuesRef.current.length) return;
    apply(backspaceInBox(model.valuesRef.current, n));
  };

  /** The sheet's confirm: the next row with empty boxes, or the end of the run with its score. */
  const confirmHandler = () => {
    // A finished run keeps its boxes in view until the reset empties them.
    if (run.confirm() === 'next') model.clearBoxes();
  };

  return { changeText, backspace, confirmHandler, finished };
}

export type WordBuildScreenController = ReturnType<typeof useWordBuildScreenController>;
