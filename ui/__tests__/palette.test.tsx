import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { toggleMode } from '@/store/settings';
import { darkMode, lightMode, paletteFor } from '@/ui/theme';
import {
  CustomRegularContrastText,
  CustomRegularDarkText,
  CustomRegularLightText,
  CustomSmallLightText,
  CustomTitleDarkText,
  CustomTitleWhiteText,
  type CustomTextProps,
} from '@/ui/text';
import { renderWithSettings } from './renderWithSettings';

test.each([
  ['light', lightMode],
  ['dark', darkMode],
  [undefined, darkMode],
  [null, darkMode],
  ['Light', darkMode],
  ['', darkMode],
])('mode %p takes its palette', (mode, palette) => {
  expect(paletteFor(mode)).toBe(palette);
});

test('both palettes hold the same 21 keys, and contrast text stays dark in both', () => {
  expect(Object.keys(darkMode)).toEqual(Object.keys(lightMode));
  expect(Object.keys(lightMode)).toHaveLength(21);
  expect(darkMode.textContrast).toBe('#172239');
  expect(lightMode.themeColors).toEqual(['#FFCB57', '#52C3FF', '#FFDFD6', '#FC77A0', '#3F47C7']);
});

type TextComponent = (props: CustomTextProps) => React.JSX.Element;

function drawnStyle(
  Component: TextComponent,
  style: TextStyle | undefined,
  fontScale: number,
  mode = 'light',
) {
  renderWithSettings(<Component style={style}>Текст</Component>, {
    fontScale,
    mode: mode as 'light' | 'dark',
  });
  return StyleSheet.flatten(screen.getByText('Текст').props.style) as TextStyle;
}

// The caller's colour, font and (where fixed) line height never win; size is scaled, fixed line height is not.
const callerStyle: TextStyle = {
  fontSize: 16,
  color: 'red',
  fontFamily: 'Arial',
  lineHeight: 40,
  marginTop: 7,
};

test.each<[string, TextComponent, string, keyof typeof lightMode, number]>([
  ['CustomRegularLightText', CustomRegularLightText, 'Roboto-Regular', 'textLight', 20],
  ['CustomRegularDarkText', CustomRegularDarkText, 'Roboto-Regular', 'textDark', 40],
  ['CustomRegularContrastText', CustomRegularContrastText, 'Roboto-Regular', 'textContrast', 40],
  ['CustomTitleDarkText', CustomTitleDarkText, 'Roboto-Medium', 'textDark', 40],
  ['CustomTitleWhiteText', CustomTitleWhiteText, 'Roboto-Medium', 'textWhite', 40],
  ['CustomSmallLightText', CustomSmallLightText, 'Roboto-Light', 'textLight', 20],
])(
  '%s: 16 at 1.4 is 22.4, own font and colour, line height %#',
  (_name, Component, font, color, lineHeight) => {
    const style = drawnStyle(Component, callerStyle, 1.4, 'dark');
    expect(style).toMatchObject({ fontSize: 22.4, fontFamily: font, color: darkMode[color], marginTop: 7 });
    expect(style.lineHeight).toBe(lineHeight);
  },
);

test.each([
  [1, 14],
  [0.8, 14 * 0.8],
  [1.4, 14 * 1.4],
])('without a style the size is 14 × %p', (fontScale, size) => {
  const style = drawnStyle(CustomSmallLightText, undefined, fontScale);
  expect(style.fontSize).toBeCloseTo(size);
  expect(style.lineHeight).toBe(20);
  expect(style.color).toBe(lightMode.textLight);
});

test('a change of colour mode redraws a text at once', () => {
  const { store } = renderWithSettings(<CustomRegularDarkText>Текст</CustomRegularDarkText>);
  expect(StyleSheet.flatten(screen.getByText('Текст').props.style).color).toBe('#172239');
  act(() => {
    store.dispatch(toggleMode('dark', 2));
  });
  expect(StyleSheet.flatten(screen.getByText('Текст').props.style).color).toBe('#F9F9F9');
});
