import { audioUri } from '@/ui/audio/audioUri';
import { listeningAudioPath } from '@/ui/audio/paths';
import { useChoiceExerciseController } from '@/screens/exercises/choice/useChoiceExercise';
import type { ListeningScreenModel } from './ListeningScreenModel';

export function useListeningScreenController(model: ListeningScreenModel) {
  const choice = useChoiceExerciseController(model);
  // The task current at the press is the one heard.
  const play = () => {
    const { key, task } = model;
    const path = key && task ? listeningAudioPath(key, task.question) : null;
    if (!path) return;
    void model.player.play({
      uri: () => audioUri(path),
      offlineText: model.t('playIdle'),
    });
  };
  return { ...choice, play };
}

export type ListeningScreenController = ReturnType<typeof useListeningScreenController>;
