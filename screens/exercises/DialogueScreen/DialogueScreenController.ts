import { Keyboard } from 'react-native';
import { setLevelDialog, setProgressDialog } from '@/store/exercises';
import { audioUri } from '@/ui/audio/audioUri';
import { dialogueAudioPath } from '@/ui/audio/paths';
import type { DialogueScreenModel } from './DialogueScreenModel';
import { isRightLine, passesLevel } from './dialogueRules';

export function useDialogueScreenController(model: DialogueScreenModel) {
  const { title, numberOfTasks, run, dispatch } = model;
  const { finished } = run;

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
    if (finished || model.run.sheetVisible) return;
    Keyboard.dismiss();
    if (isRightLine(model.answer, model.correctAnswer)) {
      run.setIsCorrect(true);
      // Once per line and topic: the store adds a line it has not credited.
      if (model.topicKey) {
        const progress = 100 / numberOfTasks;
        dispatch(setProgressDialog({ topic: model.topicKey, progress, key: model.correctAnswer }));
      }
    }
    model.run.setSheetVisible(true);
  };

  /** The sheet's confirm: the next line, or the end of the run; a faultless run raises the level first. */
  const confirmHandler = () => {
    if (model.topicKey && run.isCorrect && passesLevel(numberOfTasks, run.correctAnswers, true))
      dispatch(setLevelDialog(model.topicKey));
    model.setAnswer('');
    run.confirm();
  };

  return { playTrack, onCheckPressHandler, confirmHandler, finished };
}

export type DialogueScreenController = ReturnType<typeof useDialogueScreenController>;
