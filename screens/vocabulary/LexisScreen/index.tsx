import { defineScreen, withoutController } from '@/screens/defineScreen';
import { useLexisScreenModel } from './LexisScreenModel';
import { makeLexisScreenStyles } from './LexisScreenStyles';
import { LexisScreenView } from './LexisScreenView';

/** Route "Lexis": the vocabulary topics with the learner's percentage on each. */
export const LexisScreen = defineScreen('LexisScreen', {
  useModel: useLexisScreenModel,
  useController: withoutController,
  styles: makeLexisScreenStyles,
  View: LexisScreenView,
});
