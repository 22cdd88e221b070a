import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { toggleMode, type ColorMode } from '@/store/settings';
import { iconNames, useIcons, type IconName } from '@/ui/icons';
import { darkMode, lightMode } from '@/ui/theme';
import { CalendarIcon } from '@/ui/widgets/CalendarIcon';
import { contrast, renderWithSettings } from './renderWithSettings';

/** The distinct stroke colours of the drawn shapes. */
const strokes = () => [
  ...new Set(
    [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)].map(
      (shape) => shape.props.stroke as string,
    ),
  ),
];

function drawIcon(name: IconName, mode: ColorMode) {
  function One() {
    const Icon = useIcons()[name];
    return <Icon />;
  }
  const { unmount } = renderWithSettings(<One />, { mode });
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
  const drawn = {
    width: width as number,
    height: height as number,
    viewBox: viewBox as string,
    strokes: strokes(),
  };
  unmount();
  return drawn;
}

// Icons drawn on a surface of their own colour in both modes (the filled star, the close button on its
// fixed grey, the white menu, the black play button, the blue phrase player) keep one colour.
const fixedColour: readonly IconName[] = [
  'FavouriteFilled',
  'Close',
  'MenuWhite',
  'GrammarPlayBlack',
  'PlayPhrase',
];

const followsMode = iconNames.filter((name) => !fixedColour.includes(name));

test.each(iconNames)(
  '%s draws in every mode, an unknown mode as dark, unstretched and at one size',
  (name) => {
    const light = drawIcon(name, 'light');
    const dark = drawIcon(name, 'dark');
    expect(drawIcon(name, undefined)).toEqual(dark);
    for (const icon of [light, dark]) {
      expect(icon.strokes.length).toBeGreaterThan(0);
      const [, , boxWidth, boxHeight] = icon.viewBox.split(' ').map(Number);
      expect(icon.width / icon.height).toBeCloseTo(boxWidth / boxHeight);
    }
    expect([dark.width, dark.height]).toEqual([light.width, light.height]);
  },
);

test.each(followsMode)('%s changes colour with the mode and stays readable on the screen', (name) => {
  const light = drawIcon(name, 'light');
  const dark = drawIcon(name, 'dark');
  expect(dark.strokes).not.toEqual(light.strokes);
  const unreadable = (strokes: string[], background: string) =>
    strokes.filter((stroke) => contrast(stroke, background) < 3);
  expect(unreadable(light.strokes, lightMode.background)).toEqual([]);
  expect(unreadable(dark.strokes, darkMode.background)).toEqual([]);
});

test.each(fixedColour)('%s keeps its colour in both modes', (name) => {
  expect(drawIcon(name, 'dark').strokes).toEqual(drawIcon(name, 'light').strokes);
});

test('an icon ignores the size and colour a caller hands it, and follows a mode change', () => {
  function Pair() {
    const { GoBack } = useIcons();
    const Called = GoBack as unknown as ComponentType<{
      width: number;
      height: number;
      color: string;
      stroke: string;
    }>;
    return (
      <>
        <View testID="plain">
          <GoBack />
        </View>
        <View testID="called">
          <Called width={99} height={99} color="red" stroke="red" />
        </View>
      </>
    );
  }
  const look = (id: string) => {
    const holder = screen.getByTestId(id);
    const { width, height } = holder.findByType(Svg).props;
    return { width, height, stroke: holder.findByType(Path).props.stroke };
  };
  const { store } = renderWithSettings(<Pair />);
  const before = look('plain');
  expect(look('called')).toEqual(before);

  act(() => {
    store.dispatch(toggleMode('dark', 2));
  });
  expect(look('called')).toEqual(look('plain'));
  expect(look('called').stroke).not.toBe(before.stroke);
});

describe('CalendarIcon', () => {
  const circle = () => screen.UNSAFE_getByType(Circle).props;
  const lines = () => [
    ...new Set(screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke as string)),
  ];

  test('unchecked: pressable, a hollow circle in the line colour, labelled in the interface language', () => {
    const onPress = jest.fn();
    renderWithSettings(<CalendarIcon onPress={onPress} item={{ id: 1 }} />, { lang: 'ba' });
    fireEvent.press(screen.getByLabelText('Минең пландарға өҫтәргә'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(lines()).toHaveLength(1);
    expect(circle()).toMatchObject({ fill: 'none', stroke: lines()[0] });
  });

  test('checked: a filled circle apart from the lines, and a press does nothing even with onPress', () => {
    const onPress = jest.fn();
    renderWithSettings(<CalendarIcon checked onPress={onPress} />);
    fireEvent.press(screen.getByTestId('calendar-icon-checked'));
    expect(onPress).not.toHaveBeenCalled();
    expect(circle().fill).not.toBe('none');
    expect(circle().stroke).toBe(circle().fill);
    expect(lines()).not.toContain(circle().fill);
  });

  test('the lines follow the mode and stay readable; the checked circle keeps its colour', () => {
    const draw = (mode: ColorMode) => {
      const { unmount } = renderWithSettings(<CalendarIcon checked />, { mode });
      const drawn = { lines: lines(), fill: circle().fill as string };
      unmount();
      return drawn;
    };
    const light = draw('light');
    const dark = draw('dark');
    expect(draw(undefined)).toEqual(dark);
    expect(dark.lines).not.toEqual(light.lines);
    expect(contrast(light.lines[0], lightMode.background)).toBeGreaterThanOrEqual(3);
    expect(contrast(dark.lines[0], darkMode.background)).toBeGreaterThanOrEqual(3);
    expect(dark.fill).toBe(light.fill);
  });
});
