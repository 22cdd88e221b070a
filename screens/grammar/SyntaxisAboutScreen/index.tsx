import { defineScreen } from '@/screens/defineScreen';
import {
  IntroScreenView,
  makeIntroScreenStyles,
  useIntroScreenController,
} from '@/screens/grammar/intro/IntroScreen';
import { useSyntaxisAboutScreenModel } from './SyntaxisAboutScreenModel';

/** The route "AboutSyntaxis": the syntax introduction and the way to its articles. */
export const SyntaxisAboutScreen = defineScreen('SyntaxisAboutScreen', {
  useModel: useSyntaxisAboutScreenModel,
  useController: useIntroScreenController,
  styles: makeIntroScreenStyles,
  View: IntroScreenView,
});
