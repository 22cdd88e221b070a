import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSettings, type Lang } from '@/store/settings';
import {
  fixedColors,
  isLightMode,
  overlayColorsFor,
  paletteFor,
  type OverlayColors,
  type Palette,
} from './palettes';
import { fonts, radii, spacing } from './tokens';

/** Everything a screen's look depends on, read once per draw. */
export type AppTheme = {
  colors: Palette;
  fixed: typeof fixedColors;
  overlay: OverlayColors;
  isLight: boolean;
  fontScale: number;
  lang: Lang;
  fonts: typeof fonts;
  spacing: typeof spacing;
  radii: typeof radii;
};

function themeFor(mode: string | null | undefined, fontScale: number, lang: Lang): AppTheme {
  return {
    colors: paletteFor(mode),
    fixed: fixedColors,
    overlay: overlayColorsFor(mode),
    isLight: isLightMode(mode),
    fontScale,
    lang,
    fonts,
    spacing,
    radii,
  };
}

/** The theme of the current settings; follows a change of mode, text size or language at once. */
export function useAppTheme(): AppTheme {
  const { mode, fontScale, lang } = useSettings();
  return useMemo(() => themeFor(mode, fontScale, lang), [mode, fontScale, lang]);
}

export function usePalette(): Palette {
  return useAppTheme().colors;
}

export type StylesFactory<S> = (theme: AppTheme) => S;

/** Declares a screen's styles as a function of the theme (tokens and the current palette). */
export function themedStyles<S extends StyleSheet.NamedStyles<S>>(make: StylesFactory<S>): StylesFactory<S> {
  return make;
}

/** A screen's style sheet, made from the theme and made again only when the theme changes. */
export function useThemedStyles<S extends StyleSheet.NamedStyles<S>>(make: StylesFactory<S>): S {
  const theme = useAppTheme();
  return useMemo(() => StyleSheet.create(make(theme)), [make, theme]);
}
