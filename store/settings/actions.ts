import type { ColorMode, Lang, ModeId } from './initialState';

export const TOGGLE_MODE = 'TOGGLE_MODE';
export const SET_FONT_SIZE = 'SET_FONT_SIZE';
export const SET_LANG = 'SET_LANG';

export type SettingsAction =
  | { type: typeof TOGGLE_MODE; payload: { mode: ColorMode; id: ModeId } }
  | { type: typeof SET_FONT_SIZE; payload: { size: number } }
  | { type: typeof SET_LANG; payload: { lang: Lang } };

export const toggleMode = (mode: ColorMode, id: ModeId): SettingsAction => ({
  type: TOGGLE_MODE,
  payload: { mode, id },
});
export const setFontSize = (size: number): SettingsAction => ({ type: SET_FONT_SIZE, payload: { size } });
export const setLang = (lang: Lang): SettingsAction => ({ type: SET_LANG, payload: { lang } });
