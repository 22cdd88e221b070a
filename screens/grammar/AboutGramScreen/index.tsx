import { defineScreen } from '@/screens/defineScreen';
import {
  IntroScreenView,
  makeIntroScreenStyles,
  useIntroScreenController,
} from '@/screens/grammar/intro/IntroScreen';
import { useAboutGramScreenModel } from './AboutGramScreenModel';

/** The route "AboutGrammmar": what grammar is; its read mark credits the lesson whole. */
export const AboutGramScreen = defineScreen('AboutGramScreen', {
  useModel: useAboutGramScreenModel,
  useController: useIntroScreenController,
  styles: makeIntroScreenStyles,
  View: IntroScreenView,
});
