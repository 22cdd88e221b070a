import { defineScreen } from '@/screens/defineScreen';
import { useDialogueScreenController } from './DialogueScreenController';
import { useDialogueScreenModel } from './DialogueScreenModel';
import { makeDialogueScreenStyles } from './DialogueScreenStyles';
import { DialogueScreenView } from './DialogueScreenView';

/** Route "DialogueExercise". */
export const DialogueScreen = defineScreen('DialogueScreen', {
  useModel: useDialogueScreenModel,
  useController: useDialogueScreenController,
  styles: makeDialogueScreenStyles,
  View: DialogueScreenView,
});
