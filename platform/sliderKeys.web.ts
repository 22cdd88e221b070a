import type { SliderRange } from './sliderKeys.types';

export type { SliderRange };

/** The value a key moves the slider to, or null for a key that does not move it. */
function keyedValue(key: string, value: number, { min, max, step }: SliderRange): number | null {
  const moved: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    Home: min,
    End: max,
  };
  if (!(key in moved)) return null;
  return Math.min(max, Math.max(min, moved[key]));
}

/** In a browser the slider takes the focus, and the arrow keys, Home and End move it, as a range input does. */
export function sliderKeyProps(
  value: number,
  range: SliderRange,
  onChange: (value: number) => void,
): Record<string, unknown> {
  return {
    focusable: true,
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      const next = keyedValue(e.key, value, range);
      if (next === null) return;
      // The arrows would otherwise scroll the settings too.
      e.preventDefault();
      if (next !== value) onChange(next);
    },
  };
}
