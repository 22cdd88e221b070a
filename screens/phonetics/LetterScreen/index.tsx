import { defineScreen } from '@/screens/defineScreen';
import { useLetterScreenController } from './LetterScreenController';
import { useLetterScreenModel } from './LetterScreenModel';
import { makeLetterScreenStyles } from './LetterScreenStyles';
import { LetterScreenView } from './LetterScreenView';

/** Route "Letter": one letter's pictures, card, example words, and the ways to hear and write it. */
export const LetterScreen = defineScreen('LetterScreen', {
  useModel: useLetterScreenModel,
  useController: useLetterScreenController,
  styles: makeLetterScreenStyles,
  View: LetterScreenView,
});
