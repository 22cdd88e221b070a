import { defineScreen, withoutController } from '@/screens/defineScreen';
import { useAboutScreenModel } from './AboutScreenModel';
import { makeAboutScreenStyles } from './AboutScreenStyles';
import { AboutScreenView } from './AboutScreenView';

/** Route "About": what the application is and who made it. */
export const AboutScreen = defineScreen('AboutScreen', {
  useModel: useAboutScreenModel,
  useController: withoutController,
  styles: makeAboutScreenStyles,
  View: AboutScreenView,
});
