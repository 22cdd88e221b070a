import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { MODULE } from '@/content/catalogue';
import type { CourseModule } from '@/content/types';
import { addBackListener } from '@/platform/backButton';
import { setLatestModule } from '@/store/home';
import { useOpenDrawer } from '@/ui/widgets/drawerOpener';
import type { HomeScreenModel } from './HomeScreenModel';

const LATEST_MODULE_DELAY_MS = 500;

export type HomeScreenController = {
  goToModuleScreen: (module: CourseModule) => void;
  /** A module row: opens the module and records it as the latest one a moment later. */
  openModule: (module: CourseModule) => void;
  openDrawer: () => void;
};

function makeHomeScreenController(
  model: Pick<HomeScreenModel, 'navigation' | 'dispatch'>,
  openDrawer: () => void,
): HomeScreenController {
  const goToModuleScreen = (module: CourseModule) => {
    if (module.id === MODULE.dictionary) {
      model.navigation.navigate('Dictionary');
      return;
    }
    model.navigation.navigate('Module', {
      lessonId: module.id,
      title: module.title,
      titleBa: module.titleBa,
    });
  };
  return {
    goToModuleScreen,
    openModule: (module) => {
      goToModuleScreen(module);
      // Not cancelled: the module is recorded even if the learner has already left the screen it opened.
      setTimeout(() => model.dispatch(setLatestModule(module.id)), LATEST_MODULE_DELAY_MS);
    },
    openDrawer,
  };
}

export function useHomeScreenController(model: HomeScreenModel): HomeScreenController {
  // Home cannot be left backwards: the back button is consumed while it is in front.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));
  return makeHomeScreenController(model, useOpenDrawer());
}
