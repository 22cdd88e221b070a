/** The three families every text uses, under the names the fonts are loaded as. */
export const fonts = {
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  light: 'Roboto-Light',
} as const;

export type FontToken = keyof typeof fonts;

/** Spacing scale for margins and paddings. */
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
} as const;

export const radii = {
  sm: 4,
  md: 12,
  lg: 16,
  xl: 20,
  /** Large enough to make any small square a circle. */
  round: 50,
} as const;

/** The smallest touch area for a control, whatever its drawn size. */
export const MIN_TOUCH = 44;

/**
 * Padding and a matching negative margin that widen a control drawn `size` wide to the minimum touch
 * area without moving anything around it.
 */
export function touchArea(size: number): { padding: number; margin: number } {
  const pad = Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));
  return { padding: pad, margin: -pad };
}
