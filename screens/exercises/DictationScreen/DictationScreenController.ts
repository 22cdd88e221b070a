import { Keyboard } from 'react-native';
import { audioUri } from '@/ui/audio/audioUri';
import { dictationAudioPath } from '@/ui/audio/paths';
import { sameIgnoringCase } from '@/course/wordListRules';
import type { DictationScreenModel } from './DictationScreenModel';

export function useDictationScreenController(model: DictationScreenModel) {
  const { item, track, run } = model;

  /** Plays the Bashkir word of the row in hand. */
  const playTrack = () => {
    if (!track) return;
    void model.player.play({
      uri: () => audioUri(dictationAudioPath(item, track.ba)),
      offlineText: model.t('playIdle'),
    });
  };

  /** The confirm button: checks the typed text, shows the sheet and empties the field. */
  const pressHandler = () => {
    if (!track || model.run.sheetVisible) return;
    Keyboard.dismiss();
    run.setIsCorrect(sameIgnoringCase(model.answer, track.ru));
    model.run.setSheetVisible(true);
    model.setAnswer('');
  };

  /** The sheet's confirm: the next row, or the end of the run with its score. */
  const confirmHandler = () => {
    if (run.confirm() === 'finished') model.setAnswer('');
  };

  return { playTrack, pressHandler, confirmHandler, finished: run.finished };
}

export type DictationScreenController = ReturnType<typeof useDictationScreenController>;
