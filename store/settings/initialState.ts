export type ColorMode = 'light' | 'dark' | undefined;
export type ModeId = 1 | 2 | 3;
export type Lang = 'ru' | 'ba';

export type SettingsState = {
  /** "light", "dark", or the system scheme as last sampled (undefined when the system gave none). */
  mode: ColorMode;
  /** 1 light, 2 dark, 3 automatic: the learner's choice. */
  modeId: ModeId;
  lang: Lang;
  fontScale: number;
};

export const settingsInitialState: SettingsState = { mode: 'light', modeId: 1, lang: 'ru', fontScale: 1 };
