import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { setCorrectAnswersDialogAction, setLevelDialog, setProgressDialog } from '@/store/exercises/actions';
import { audioUri } from '@/ui/audio/audioUri';
import { dialogueAudioPath } from '@/ui/audio/paths';
import { RESET_MS } from '@/screens/exercises/exerciseRun';
import type { DialogueScreenModel } from './DialogueScreenModel';
import { isRightLine, passesLevel } from './dialogueRules';

export function useDialogueScreenController(model: DialogueScreenModel) {
  const { title, currentTask, numberOfTasks, correctAnswers, isCorrect, timers, navigation, dispatch } =
    model;
  const finished = currentTask > numberOfTasks;

  // A run begins at 0 whenever the screen opens, and leaving it, by any back, ends the run.
  useEffect(() => {
    dispatch(setCorrectAnswersDialogAction(title, 0));
    return () => {
      dispatch(setCorrectAnswersDialogAction(title, 0));
    };
  }, [dispatch, title]);

  /** Plays the line in hand from the topic's folder. */
  const playTrack = () => {
    if (finished) return;
    const track = model.track;
    void model.player.play({
      uri: () => audioUri(dialogueAudioPath(title, track)),
      offlineText: model.t('playIdle'),
    });
  };

  /** The confirm button: judges the typed line and shows the sheet. */
  const onCheckPressHandler = () => {
    if (finished || model.checkModalIsVisible) return;
    Keyboard.dismiss();
    if (isRightLine(model.answer, model.correctAnswer)) {
      model.setIsCorrect(true);
      // Once per line and topic: the store adds a line it has not credited.
      dispatch(setProgressDialog({ title, progress: 100 / numberOfTasks, key: model.correctAnswer }));
    }
    model.setCheckModalIsVisible(true);
  };

  /** The sheet's confirm: the next line, or the end of the run; a faultless run raises the level first. */
  const confirmHandler = () => {
    if (isCorrect) {
      if (passesLevel(numberOfTasks, correctAnswers, true)) dispatch(setLevelDialog(title));
      dispatch(setCorrectAnswersDialogAction(title, correctAnswers + 1));
    }
    const counted = correctAnswers + (isCorrect ? 1 : 0);
    model.setAnswer('');
    model.setIsCorrect(false);
    model.setCurrentTask(currentTask + 1);
    if (currentTask < numberOfTasks) return;
    navigation.navigate('ExerciseResult', { correct: counted, numberOfTasks, routeBack: 'DialogueTopics' });
    timers.resetLater(RESET_MS, {
      store: () => dispatch(setCorrectAnswersDialogAction(title, 0)),
      screen: () => {
        model.setCurrentTask(1);
      },
    });
  };

  return { playTrack, onCheckPressHandler, confirmHandler, finished };
}

export type DialogueScreenController = ReturnType<typeof useDialogueScreenController>;
