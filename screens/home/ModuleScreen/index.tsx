import { defineScreen, withoutController } from '@/screens/defineScreen';
import { useModuleScreenModel } from './ModuleScreenModel';
import { makeModuleScreenStyles } from './ModuleScreenStyles';
import { ModuleScreenView } from './ModuleScreenView';

/** Route "Module": one course module's lessons with the learner's figure for each. */
export const ModuleScreen = defineScreen('ModuleScreen', {
  useModel: useModuleScreenModel,
  useController: withoutController,
  styles: makeModuleScreenStyles,
  View: ModuleScreenView,
});
