import { defineScreen } from '@/screens/defineScreen';
import { useListeningExampleScreenController } from './ListeningExampleScreenController';
import { useListeningExampleScreenModel } from './ListeningExampleScreenModel';
import { makeListeningExampleScreenStyles } from './ListeningExampleScreenStyles';
import { ListeningExampleScreenView } from './ListeningExampleScreenView';

/** Route "ListeningExample": the letter and its example words, each streamed from the audio server. */
export const ListeningExampleScreen = defineScreen('ListeningExampleScreen', {
  useModel: useListeningExampleScreenModel,
  useController: useListeningExampleScreenController,
  styles: makeListeningExampleScreenStyles,
  View: ListeningExampleScreenView,
});
