import type { CourseModule } from '@/content/types';
import type { HomeScreenModel } from './HomeScreenModel';

export type HomeScreenController = { goToModuleScreen: (module: Partial<CourseModule>) => void };

export function makeHomeScreenController(model: Pick<HomeScreenModel, 'navigation'>): HomeScreenController {
  return {
    goToModuleScreen: (module) => {
      if (module.title === 'Словарь') {
        model.navigation.navigate('Dictionary');
        return;
      }
      if (module.id === undefined || module.title === undefined) return;
      model.navigation.navigate('Module', {
        lessonId: module.id,
        title: module.title,
        titleBa: module.titleBa ?? '',
      });
    },
  };
}
