import { defineScreen, withoutController } from '@/screens/defineScreen';
import { useWritingExampleScreenModel } from './WritingExampleScreenModel';
import { makeWritingExampleScreenStyles } from './WritingExampleScreenStyles';
import { WritingExampleScreenView } from './WritingExampleScreenView';

/** Route "WritingExample": the letter written by hand, stroke by stroke, on a whiteboard. */
export const WritingExampleScreen = defineScreen('WritingExampleScreen', {
  useModel: useWritingExampleScreenModel,
  useController: withoutController,
  styles: makeWritingExampleScreenStyles,
  View: WritingExampleScreenView,
});
