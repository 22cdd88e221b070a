import type { SystemScheme } from '@/platform/colorScheme';
import type { ColorMode, ModeId } from '@/store/settings';

export { FONT_SCALE_MAX, FONT_SCALE_MIN } from '@/store/settings';
export const FONT_SCALE_STEP = 0.1;
/** The large-text toggle's factor; the toggle is "on" only at exactly this value. */
const LARGE_TEXT_SCALE = 1.4;

/** One decimal place, so stored factors compare exactly with 0.8 … 1.4 (a slider reports 1.2000000000000002). */
export function roundFontScale(value: number): number {
  return Math.round(value * 10) / 10;
}

export function isLargeText(fontScale: number): boolean {
  return fontScale === LARGE_TEXT_SCALE;
}

/** The factor a press on the large-text toggle stores. */
export function toggledFontScale(fontScale: number): number {
  return isLargeText(fontScale) ? 1 : LARGE_TEXT_SCALE;
}

/** What a colour-mode row stores; the automatic row takes the system scheme sampled at the press. */
export function modeForRow(id: ModeId, systemScheme: SystemScheme): ColorMode {
  if (id === 1) return 'light';
  if (id === 2) return 'dark';
  return systemScheme;
}
