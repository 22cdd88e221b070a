import { fontFamily } from '@/platform/fonts';

/** The names the three faces are loaded as. */
export const fontNames = {
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  light: 'Roboto-Light',
} as const;

export type FontToken = keyof typeof fontNames;

/** The three families every text uses: each loaded face, with the browser's fallback while it arrives. */
export const fonts: Record<FontToken, string> = {
  regular: fontFamily(fontNames.regular),
  medium: fontFamily(fontNames.medium),
  light: fontFamily(fontNames.light),
};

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
const MIN_TOUCH = 44;

/**
 * Padding and a matching negative margin that widen a control drawn `size` wide to the minimum touch
 * area without moving anything around it.
 */
export function touchArea(size: number): { padding: number; margin: number } {
  const pad = Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));
  return { padding: pad, margin: -pad };
}
