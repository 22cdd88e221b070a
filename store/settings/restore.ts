import { record } from '@/store/persistence/read';
import { validValue } from '@/store/persistence/schema';
import type { ColorMode, ModeId, SettingsState } from './initialState';
import { settingsSchema } from './schema';

const MODE_OF_ID: Record<ModeId, ColorMode> = { 1: 'light', 2: 'dark', 3: undefined };
const field = settingsSchema.entries;

/** Each setting as saved when it is within its range, else the initial one. */
export function restoreSettings(saved: unknown, fresh: SettingsState): SettingsState {
  const s = record(saved);
  if (Object.keys(s).length === 0) return fresh;
  const modeId = validValue(s.modeId, field.modeId) ?? fresh.modeId;
  // A saved tree holds no key for a mode of no value (the automatic choice on a system that gave none).
  const mode = validValue(s.mode, field.mode) ?? MODE_OF_ID[modeId];
  const lang = validValue(s.lang, field.lang) ?? fresh.lang;
  return {
    ...fresh,
    mode,
    modeId,
    lang,
    fontScale: validValue(s.fontScale, field.fontScale) ?? fresh.fontScale,
  };
}
