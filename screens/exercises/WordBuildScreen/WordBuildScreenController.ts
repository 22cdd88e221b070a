import { Keyboard } from 'react-native';
import { setProgressVocabExer } from '@/store/progress/actions';
import { confirmedRun, freshRun, isFinished, RESET_MS, runScore } from '@/screens/exercises/exerciseRun';
import { sameIgnoringCase } from '@/screens/exercises/wordListRules';
import type { WordBuildScreenModel } from './WordBuildScreenModel';
import { backspaceInBox, isSpelledOut, typeIntoBox, type BoxEdit } from './wordBuildRules';

export function useWordBuildScreenController(model: WordBuildScreenModel) {
  const { item, question, boxes, run, setRun, numberOfTasks, timers, navigation, dispatch } = model;
  const finished = isFinished(run, numberOfTasks);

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
    if (!question || finished || model.checkModalIsVisible) return;
    const before = model.valuesRef.current;
    const next = apply(typeIntoBox(before, n, text, boxes.length));
    if (next.length <= before.length || !isSpelledOut(next, boxes.length)) return;
    Keyboard.dismiss();
    setRun({ ...run, isCorrect: sameIgnoringCase(next.join(''), question.ba) });
    model.setCheckModalIsVisible(true);
  };

  /** Backspace in an empty box steps back; a filled box reports its erasing as an edit instead. */
  const backspace = (n: number) => {
    if (finished || model.checkModalIsVisible || n < model.valuesRef.current.length) return;
    apply(backspaceInBox(model.valuesRef.current, n));
  };

  const clear = () => {
    model.valuesRef.current = [];
    model.setValues([]);
  };

  /** The sheet's confirm: the next row with empty boxes, or the end of the run with its score. */
  const confirmHandler = () => {
    const next = confirmedRun(run);
    setRun(next);
    if (!isFinished(next, numberOfTasks)) {
      clear();
      return;
    }
    navigation.navigate('ExerciseResult', {
      correct: next.correctAnswers,
      numberOfTasks,
      routeBack: 'WordbuildTopics',
    });
    // Written once, when the run ends: a run left half-way writes nothing.
    dispatch(
      setProgressVocabExer({
        key: 'Написание слова',
        keySecondary: item.title,
        newProgress: runScore(next.correctAnswers, numberOfTasks),
      }),
    );
    timers.resetLater(RESET_MS, {
      screen: () => {
        setRun(freshRun);
        clear();
      },
    });
  };

  return { changeText, backspace, confirmHandler, finished };
}

export type WordBuildScreenController = ReturnType<typeof useWordBuildScreenController>;
