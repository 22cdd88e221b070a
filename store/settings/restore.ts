import { num, record } from '../persistence/read';
import type { ColorMode, Lang, ModeId, SettingsState } from './initialState';

const MODE_OF_ID: Record<ModeId, ColorMode> = { 1: 'light', 2: 'dark', 3: undefined };

export function restoreSettings(saved: unknown, fresh: SettingsState): SettingsState {
  const s = record(saved);
  if (Object.keys(s).length === 0) return fresh;
  const modeId: ModeId = s.modeId === 1 || s.modeId === 2 || s.modeId === 3 ? s.modeId : fresh.modeId;
  // A saved tree holds no key for a mode of no value (the automatic choice on a system that gave none).
  const mode: ColorMode = s.mode === 'light' || s.mode === 'dark' ? s.mode : MODE_OF_ID[modeId];
  const lang: Lang = s.lang === 'ru' || s.lang === 'ba' ? s.lang : fresh.lang;
  return { ...fresh, mode, modeId, lang, fontScale: num(s.fontScale) ?? fresh.fontScale };
}
