import { getSystemColorScheme } from '@/platform/colorScheme';
import { setFontSize, setLang, toggleMode, type Lang, type ModeId } from '@/store/settings';
import type { SettingsScreenModel } from './SettingsScreenModel';
import { modeForRow, roundFontScale, toggledFontScale } from './settingsRules';

export type SettingsScreenController = {
  onModePress: (id: ModeId) => void;
  onSliderChange: (value: number) => void;
  onLanguagePress: (code: Lang) => void;
  onTogglePress: () => void;
  goHome: () => void;
};

export function useSettingsScreenController(model: SettingsScreenModel): SettingsScreenController {
  const { dispatch, settings } = model;
  return {
    onModePress: (id) => {
      model.setModeSettingsRadioButtonId(id);
      // The automatic row samples the system scheme at each press.
      dispatch(toggleMode(modeForRow(id, getSystemColorScheme()), id));
    },
    onSliderChange: (value) => {
      const size = roundFontScale(value);
      // Kept in step with the thumb, so the toggle can move it back to a value it held before.
      model.setAppFontSize(size);
      dispatch(setFontSize(size));
    },
    onLanguagePress: (code) => {
      model.setLanguageSettings(code);
      dispatch(setLang(code));
    },
    onTogglePress: () => {
      const size = toggledFontScale(settings.fontScale);
      dispatch(setFontSize(size));
      model.setAppFontSize(size);
    },
    goHome: () => model.navigation.navigate('Home'),
  };
}
