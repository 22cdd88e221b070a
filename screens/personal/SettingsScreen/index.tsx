import { SettingsScreenModel } from './SettingsScreenModel';
import { SettingsScreenStyles } from './SettingsScreenStyles';
import { SettingsScreenView } from './SettingsScreenView';

/** Route "Settings": colour mode, text size and interface language. */
export function SettingsScreen() {
  const model = SettingsScreenModel();
  return <SettingsScreenView model={model} styles={SettingsScreenStyles} />;
}
