import type * as v from 'valibot';
import type { settingsSchema } from './schema';

export type SettingsState = v.InferOutput<typeof settingsSchema>;
export type ColorMode = SettingsState['mode'];
export type ModeId = SettingsState['modeId'];
export type Lang = SettingsState['lang'];

export const settingsInitialState: SettingsState = { mode: 'light', modeId: 1, lang: 'ru', fontScale: 1 };
