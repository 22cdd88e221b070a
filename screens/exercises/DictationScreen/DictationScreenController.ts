import { Keyboard } from 'react-native';
import { setProgressVocabExer } from '@/store/progress/actions';
import { audioUri } from '@/ui/audio/audioUri';
import { dictationAudioPath } from '@/ui/audio/paths';
import { confirmedRun, freshRun, isFinished, RESET_MS, runScore } from '@/screens/exercises/exerciseRun';
import { sameIgnoringCase } from '@/screens/exercises/wordListRules';
import type { DictationScreenModel } from './DictationScreenModel';

export function useDictationScreenController(model: DictationScreenModel) {
  const { item, track, run, setRun, numberOfTasks, timers, navigation, dispatch } = model;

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
    if (!track || model.checkModalIsVisible) return;
    Keyboard.dismiss();
    setRun({ ...run, isCorrect: sameIgnoringCase(model.answer, track.ru) });
    model.setCheckModalIsVisible(true);
    model.setAnswer('');
  };

  /** The sheet's confirm: the next row, or the end of the run with its score. */
  const confirmHandler = () => {
    const next = confirmedRun(run);
    setRun(next);
    if (!isFinished(next, numberOfTasks)) return;
    navigation.navigate('ExerciseResult', {
      correct: next.correctAnswers,
      numberOfTasks,
      routeBack: 'DictationTopics',
    });
    model.setAnswer('');
    // Written once, when the run ends: a run left half-way writes nothing.
    dispatch(
      setProgressVocabExer({
        key: 'Диктант',
        keySecondary: item.title,
        newProgress: runScore(next.correctAnswers, numberOfTasks),
      }),
    );
    timers.resetLater(RESET_MS, {
      screen: () => {
        setRun(freshRun);
      },
    });
  };

  return { playTrack, pressHandler, confirmHandler, finished: isFinished(run, numberOfTasks) };
}

export type DictationScreenController = ReturnType<typeof useDictationScreenController>;
