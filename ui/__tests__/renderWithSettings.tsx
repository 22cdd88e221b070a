import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { SettingsReducer, settingsInitialState, type SettingsState } from '@/store/settings';

export function makeSettingsStore(settings: Partial<SettingsState> = {}) {
  return legacy_createStore(combineReducers({ settings: SettingsReducer }), {
    settings: { ...settingsInitialState, ...settings },
  });
}

/** Renders inside a store that holds only the settings slice; `rerender` keeps the store. */
export function renderWithSettings(ui: ReactElement, settings: Partial<SettingsState> = {}) {
  const store = makeSettingsStore(settings);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}
