import { useSelector } from 'react-redux';
import type { SettingsState } from './initialState';

type WithSettings = { settings: SettingsState };

export const selectSettings = (state: WithSettings): SettingsState => state.settings;
export const selectLang = (state: WithSettings) => state.settings.lang;

export function useSettings(): SettingsState {
  return useSelector(selectSettings);
}
