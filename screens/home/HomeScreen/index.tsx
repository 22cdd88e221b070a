import { defineScreen } from '@/screens/defineScreen';
import { useHomeScreenModel } from './HomeScreenModel';
import { useHomeScreenController } from './HomeScreenController';
import { makeHomeScreenStyles } from './HomeScreenStyles';
import { HomeScreenView } from './HomeScreenView';

/** Route "Home": the greeting, the latest module and the five course modules with their figures. */
export const HomeScreen = defineScreen('HomeScreen', {
  useModel: useHomeScreenModel,
  useController: useHomeScreenController,
  styles: makeHomeScreenStyles,
  View: HomeScreenView,
});
