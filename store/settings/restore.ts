import { drop, num, record } from '@/store/persistence/read';
import type { ColorMode, Lang, ModeId, SettingsState } from './initialState';

const MODE_OF_ID: Record<ModeId, ColorMode> = { 1: 'light', 2: 'dark', 3: undefined };

/** The saved value when it is one of `values`; else the fallback, counting a value that is there. */
function oneOf<T>(value: unknown, values: readonly T[], fallback: T): T {
  if (values.includes(value as T)) return value as T;
  if (value !== undefined && value !== null) drop();
  return fallback;
}

export function restoreSettings(saved: unknown, fresh: SettingsState): SettingsState {
  const s = record(saved);
  if (Object.keys(s).length === 0) return fresh;
  const modeId = oneOf<ModeId>(s.modeId, [1, 2, 3], fresh.modeId);
  // A saved tree holds no key for a mode of no value (the automatic choice on a system that gave none).
  const mode = oneOf<ColorMode>(s.mode, ['light', 'dark'], MODE_OF_ID[modeId]);
  const lang = oneOf<Lang>(s.lang, ['ru', 'ba'], fresh.lang);
  return { ...fresh, mode, modeId, lang, fontScale: num(s.fontScale) ?? fresh.fontScale };
}
