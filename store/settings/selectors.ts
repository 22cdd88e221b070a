import { useSelector } from 'react-redux';
import type { SettingsState } from './initialState';

type WithSettings = { settings: SettingsState };

const selectSettings = (state: WithSettings): SettingsState => state.settings;

export function useSettings(): SettingsState {
  return useSelector(selectSettings);
}
