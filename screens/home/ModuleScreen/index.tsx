import { useModuleScreenModel } from './ModuleScreenModel';
import { ModuleScreenStyles } from './ModuleScreenStyles';
import { ModuleScreenView } from './ModuleScreenView';

export function ModuleScreen() {
  const model = useModuleScreenModel();
  return <ModuleScreenView model={model} styles={ModuleScreenStyles} />;
}
