import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { toggleMode, type ColorMode } from '@/store/settings';
import { darkMode, fonts, lightMode, paletteFor, type PaletteColor } from '@/ui/theme';
import * as textComponents from '@/ui/text';
import { CustomRegularDarkText, textKinds, type CustomTextProps, type TextKind } from '@/ui/text';
import { contrast, renderWithSettings } from './renderWithSettings';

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

// Each text colour on the surfaces it is drawn on.
const textOnSurface: [PaletteColor, PaletteColor][] = [
  ['textDark', 'background'],
  ['textDark', 'articleBackground'],
  ['textLight', 'background'],
  ['textLight', 'articleBackground'],
  ['textGrey', 'background'],
  ['textGrey', 'articleBackground'],
  ['textContrast', 'containerUnchecked'],
];

test.each([
  ['light', lightMode],
  ['dark', darkMode],
])(
  '%s palette: texts are readable on their surfaces; each note colour index 0..4 has its own colour',
  (_mode, palette) => {
    const poor = textOnSurface.filter(([text, surface]) => contrast(palette[text], palette[surface]) < 4.5);
    expect(poor).toEqual([]);
    const noteColours = [0, 1, 2, 3, 4].map((index) => palette.themeColors[index]);
    expect(noteColours.every((colour) => typeof colour === 'string')).toBe(true);
    expect(new Set(noteColours).size).toBe(5);
  },
);

type TextName = keyof typeof textKinds;
const textNames = Object.keys(textKinds) as TextName[];

function drawnStyle(name: TextName, style: TextStyle | undefined, fontScale: number, mode: ColorMode) {
  const Component = textComponents[name] as (props: CustomTextProps) => React.JSX.Element;
  const { unmount } = renderWithSettings(<Component style={style}>Текст</Component>, { fontScale, mode });
  const drawn = StyleSheet.flatten(screen.getByText('Текст').props.style) as TextStyle;
  unmount();
  return drawn;
}

// A caller's colour and font never win; its size is scaled, its layout kept.
const callerStyle: TextStyle = { fontSize: 16, color: 'red', fontFamily: 'Arial', marginTop: 7 };

test.each(textNames)(
  '%s: its own font and the colour of each mode; the caller size scaled by fontScale',
  (name) => {
    for (const mode of ['light', 'dark'] as const) {
      expect(drawnStyle(name, callerStyle, 1.4, mode)).toMatchObject({
        fontFamily: fonts[textKinds[name].font],
        color: paletteFor(mode)[textKinds[name].color],
        fontSize: 16 * 1.4,
        marginTop: 7,
      });
    }
  },
);

test.each(textNames)(
  "%s: without a size the default scales too; a long text's line height grows with it",
  (name) => {
    const normal = drawnStyle(name, { lineHeight: 30 }, 1, 'light');
    const long = (textKinds[name] as TextKind).lineHeight;
    for (const fontScale of [0.8, 1.4]) {
      const scaled = drawnStyle(name, { lineHeight: 30 }, fontScale, 'light');
      expect(scaled.fontSize).toBeCloseTo(normal.fontSize! * fontScale);
      // One rule for every long text: never below its design value, and a fifth of the size between lines.
      if (long === undefined) expect(scaled.lineHeight).toBe(normal.lineHeight);
      else expect(scaled.lineHeight).toBe(Math.max(long, Math.ceil(long * fontScale)));
      expect(scaled.lineHeight!).toBeGreaterThanOrEqual(scaled.fontSize! * 1.2);
    }
  },
);

test('a light text scaled past its fixed line height gets room for its wrapped lines', () => {
  const drawn = drawnStyle('CustomRegularLightText', { fontSize: 16 }, 1.4, 'light');
  expect(drawn.lineHeight).toBeGreaterThan(drawn.fontSize! * 1.2);
  expect(drawnStyle('CustomRegularLightText', { fontSize: 16 }, 1, 'light').lineHeight).toBe(20);
  expect(drawnStyle('CustomRegularLightText', { fontSize: 24 }, 1, 'light').lineHeight).toBe(29);
});

test('a change of colour mode redraws a text at once', () => {
  const { store } = renderWithSettings(<CustomRegularDarkText>Текст</CustomRegularDarkText>);
  expect(StyleSheet.flatten(screen.getByText('Текст').props.style).color).toBe(lightMode.textDark);
  act(() => {
    store.dispatch(toggleMode('dark', 2));
  });
  expect(StyleSheet.flatten(screen.getByText('Текст').props.style).color).toBe(darkMode.textDark);
});
