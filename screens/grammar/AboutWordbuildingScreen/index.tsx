import { defineScreen } from '@/screens/defineScreen';
import { IntroScreenView, makeIntroScreenStyles } from '@/screens/grammar/intro/IntroScreen';
import { useIntroScreenController } from '@/screens/grammar/intro/IntroScreenController';
import { useAboutWordbuildingScreenModel } from './AboutWordbuildingScreenModel';

/** The route "WordbuildingAbout": the word-building introduction and the way to its articles. */
export const AboutWordbuildingScreen = defineScreen('AboutWordbuildingScreen', {
  useModel: useAboutWordbuildingScreenModel,
  useController: useIntroScreenController,
  styles: makeIntroScreenStyles,
  View: IntroScreenView,
});
