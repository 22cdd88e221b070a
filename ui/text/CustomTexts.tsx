import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useSettings } from '@/store/settings';
import { fonts, paletteFor, type FontToken, type Palette, type PaletteColor } from '@/ui/theme';

/** What a text passes on besides its content and style: names for screen readers and tests, line limits, taps. */
type PassedProps = Pick<
  TextProps,
  | 'testID'
  | 'numberOfLines'
  | 'ellipsizeMode'
  | 'onPress'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityState'
  | 'selectable'
>;

export type CustomTextProps = PassedProps & { children?: ReactNode; style?: StyleProp<TextStyle> };

export type TextKind = { font: FontToken; color: PaletteColor; lineHeight?: number };

const DEFAULT_FONT_SIZE = 14;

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
  return scaledTextStyle(style, fonts[kind.font], palette[kind.color], fontScale, kind.lineHeight);
}

/**
 * The one rule for long texts: the line height grows with the text size as the font does, never below its
 * design value, and always leaves a fifth of the font's size between lines.
 */
export function scaledLineHeight(lineHeight: number, fontScale: number, fontSize = 0): number {
  return Math.max(Math.ceil(lineHeight * Math.max(1, fontScale)), Math.ceil(fontSize * 1.2));
}

function scaledTextStyle(
  style: StyleProp<TextStyle>,
  fontFamily: string,
  color: string,
  fontScale: number,
  lineHeight?: number,
): TextStyle {
  const own = StyleSheet.flatten(style) ?? {};
  const result: TextStyle = {
    ...own,
    fontFamily,
    color,
    fontSize: (own.fontSize ?? DEFAULT_FONT_SIZE) * fontScale,
  };
  // Wrapped lines of a larger text would otherwise touch or overlap.
  if (lineHeight !== undefined) {
    result.lineHeight = scaledLineHeight(lineHeight, fontScale, result.fontSize);
  }
  return result;
}

// Props are picked one by one: anything else a caller hands in has no effect.
function passed(props: PassedProps): PassedProps {
  const { testID, numberOfLines, ellipsizeMode, onPress, selectable } = props;
  const { accessible, accessibilityRole, accessibilityLabel, accessibilityHint, accessibilityState } = props;
  return {
    testID,
    numberOfLines,
    ellipsizeMode,
    onPress,
    selectable,
    accessible,
    accessibilityRole,
    accessibilityLabel,
    accessibilityHint,
    accessibilityState,
  };
}

function makeText(name: string, kind: TextKind) {
  function CustomText({ children, style, ...rest }: CustomTextProps) {
    const { mode, fontScale } = useSettings();
    return (
      <Text {...passed(rest)} style={customTextStyle(kind, style, paletteFor(mode), fontScale)}>
        {children}
      </Text>
    );
  }
  CustomText.displayName = name;
  return CustomText;
}

export type ScaledTextProps = CustomTextProps & {
  font: FontToken;
  /** A colour the screen took from the theme: a fixed surface colour, or a palette colour by its role. */
  color: string;
};

/** A text in one of the three families and a colour the caller picks from the theme, scaled like every text. */
export function ScaledText({ children, style, font, color, ...rest }: ScaledTextProps) {
  const { fontScale } = useSettings();
  return (
    <Text {...passed(rest)} style={scaledTextStyle(style, fonts[font], color, fontScale)}>
      {children}
    </Text>
  );
}

export const textKinds = {
  CustomRegularLightText: { font: 'regular', color: 'textLight', lineHeight: 20 },
  CustomRegularDarkText: { font: 'regular', color: 'textDark' },
  CustomRegularContrastText: { font: 'regular', color: 'textContrast' },
  CustomTitleDarkText: { font: 'medium', color: 'textDark' },
  CustomTitleWhiteText: { font: 'medium', color: 'textWhite' },
  CustomSmallLightText: { font: 'light', color: 'textLight', lineHeight: 20 },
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

/** Text that keeps its size whatever the learner's text size: the alphabet grid's letters, the texts inside notes. */
export function FixedText(props: Omit<TextProps, 'allowFontScaling'>) {
  return <Text {...props} allowFontScaling={false} />;
}
