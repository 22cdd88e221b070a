import { defineScreen } from '@/screens/defineScreen';
import { useListeningScreenController } from './ListeningScreenController';
import { useListeningScreenModel } from './ListeningScreenModel';
import { makeListeningScreenStyles } from './ListeningScreenStyles';
import { ListeningScreenView } from './ListeningScreenView';

/** Route "ListeningExercises". */
export const ListeningScreen = defineScreen('ListeningScreen', {
  useModel: useListeningScreenModel,
  useController: useListeningScreenController,
  styles: makeListeningScreenStyles,
  View: ListeningScreenView,
});
