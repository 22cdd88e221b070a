import { defineScreen } from '@/screens/defineScreen';
import { IntroScreenView, makeIntroScreenStyles } from '@/screens/grammar/intro/IntroScreen';
import { useIntroScreenController } from '@/screens/grammar/intro/IntroScreenController';
import { useAboutGramScreenModel } from './AboutGramScreenModel';

/** The route "AboutGrammmar": what grammar is; its read mark credits the lesson whole. */
export const AboutGramScreen = defineScreen('AboutGramScreen', {
  useModel: useAboutGramScreenModel,
  useController: useIntroScreenController,
  styles: makeIntroScreenStyles,
  View: IntroScreenView,
});
