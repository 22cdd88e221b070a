import { defineScreen } from '@/screens/defineScreen';
import { IntroScreenView, makeIntroScreenStyles } from '@/screens/grammar/intro/IntroScreen';
import { useIntroScreenController } from '@/screens/grammar/intro/IntroScreenController';
import { useSyntaxisAboutScreenModel } from './SyntaxisAboutScreenModel';

/** The route "AboutSyntaxis": the syntax introduction and the way to its articles. */
export const SyntaxisAboutScreen = defineScreen('SyntaxisAboutScreen', {
  useModel: useSyntaxisAboutScreenModel,
  useController: useIntroScreenController,
  styles: makeIntroScreenStyles,
  View: IntroScreenView,
});
