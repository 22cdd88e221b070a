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

const namedColours: Record<string, string> = { white: '#ffffff', black: '#000000' };

function luminance(colour: string): number {
  const hex = (namedColours[colour.toLowerCase()] ?? colour).replace(/^#/, '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`contrast: cannot read the colour ${colour}`);
  const [r, g, b] = [0, 2, 4].map((at) => {
    const v = parseInt(full.slice(at, at + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours: 4.5 is readable text, 3 a readable line. */
export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
