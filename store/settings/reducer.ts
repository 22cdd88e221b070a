import type { UnknownAction } from 'redux';
import { SET_FONT_SIZE, SET_LANG, TOGGLE_MODE, type SettingsAction } from './actions';
import { settingsInitialState, type SettingsState } from './initialState';

// Values are stored as sent: senders decide what to send.
export function SettingsReducer(
  state: SettingsState = settingsInitialState,
  action: UnknownAction | SettingsAction,
): SettingsState {
  const a = action as SettingsAction;
  switch (a.type) {
    case TOGGLE_MODE:
      return { ...state, mode: a.payload.mode, modeId: a.payload.id };
    case SET_FONT_SIZE:
      return { ...state, fontScale: a.payload.size };
    case SET_LANG:
      return { ...state, lang: a.payload.lang };
    default:
      return state;
  }
}
