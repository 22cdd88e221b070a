import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useSettings } from '@/store/settings';
import { paletteFor, type Palette, type PaletteColor } from '@/ui/palette';

export type CustomTextProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

export type TextKind = { fontFamily: string; color: PaletteColor; lineHeight?: number };

export const DEFAULT_FONT_SIZE = 14;

/**
 * The caller's style with font, colour, line height (where the kind fixes one) and the scaled size laid over it,
 * so the caller's own font and colour never win. The fixed line height is not scaled.
 */
export function customTextStyle(
  kind: TextKind,
  style: StyleProp<TextStyle>,
  palette: Palette,
  fontScale: number,
): TextStyle {
  const own = StyleSheet.flatten(style) ?? {};
  const result: TextStyle = {
    ...own,
    fontFamily: kind.fontFamily,
    color: palette[kind.color],
    fontSize: (own.fontSize ?? DEFAULT_FONT_SIZE) * fontScale,
  };
  if (kind.lineHeight !== undefined) result.lineHeight = kind.lineHeight;
  return result;
}

function makeText(name: string, kind: TextKind) {
  // Only content and style are read: a line limit or press handler handed in has no effect.
  function CustomText({ children, style }: CustomTextProps) {
    const { mode, fontScale } = useSettings();
    return <Text style={customTextStyle(kind, style, paletteFor(mode), fontScale)}>{children}</Text>;
  }
  CustomText.displayName = name;
  return CustomText;
}

export const textKinds = {
  CustomRegularLightText: { fontFamily: 'Roboto-Regular', color: 'textLight', lineHeight: 20 },
  CustomRegularDarkText: { fontFamily: 'Roboto-Regular', color: 'textDark' },
  CustomRegularContrastText: { fontFamily: 'Roboto-Regular', color: 'textContrast' },
  CustomTitleDarkText: { fontFamily: 'Roboto-Medium', color: 'textDark' },
  CustomTitleWhiteText: { fontFamily: 'Roboto-Medium', color: 'textWhite' },
  CustomSmallLightText: { fontFamily: 'Roboto-Light', color: 'textLight', lineHeight: 20 },
} as const satisfies Record<string, TextKind>;

export const CustomRegularLightText = makeText('CustomRegularLightText', textKinds.CustomRegularLightText);
export const CustomRegularDarkText = makeText('CustomRegularDarkText', textKinds.CustomRegularDarkText);
export const CustomRegularContrastText = makeText(
  'CustomRegularContrastText',
  textKinds.CustomRegularContrastText,
);
export const CustomTitleDarkText = makeText('CustomTitleDarkText', textKinds.CustomTitleDarkText);
export const CustomTitleWhiteText = makeText('CustomTitleWhiteText', textKinds.CustomTitleWhiteText);
export const CustomSmallLightText = makeText('CustomSmallLightText', textKinds.CustomSmallLightText);
