import { useSelector } from 'react-redux';
import type { SettingsState } from './initialState';

type WithSettings = { settings: SettingsState };

export const selectSettings = (state: WithSettings): SettingsState => state.settings;
export const selectMode = (state: WithSettings) => state.settings.mode;
export const selectLang = (state: WithSettings) => state.settings.lang;
export const selectFontScale = (state: WithSettings) => state.settings.fontScale;

export function useSettings(): SettingsState {
  return useSelector(selectSettings);
}
