import { defineScreen } from '@/screens/defineScreen';
import { useSettingsScreenModel } from './SettingsScreenModel';
import { useSettingsScreenController } from './SettingsScreenController';
import { makeSettingsScreenStyles } from './SettingsScreenStyles';
import { SettingsScreenView } from './SettingsScreenView';

/** Route "Settings": colour mode, text size and interface language. */
export const SettingsScreen = defineScreen('SettingsScreen', {
  useModel: useSettingsScreenModel,
  useController: useSettingsScreenController,
  styles: makeSettingsScreenStyles,
  View: SettingsScreenView,
});
