import { useStreamedPlayer } from '@/ui/audio/playStreamedSound';
import { useChoiceExerciseModel, type ChoiceKind } from '@/screens/exercises/choice/useChoiceExercise';
import { SCORE_MAPS } from '@/store/progress';

const listening: ChoiceKind = {
  list: 'listening',
  scoreMap: SCORE_MAPS.listening,
  routeBack: 'ListeningTopics',
};

/** A listening run: hear the Bashkir prompt, pick its Russian meaning. */
export function useListeningScreenModel() {
  return { ...useChoiceExerciseModel(listening), player: useStreamedPlayer() };
}

export type ListeningScreenModel = ReturnType<typeof useListeningScreenModel>;
