import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { toggleMode, type ColorMode } from '@/store/settings';
import { IconsSVG, iconNames, type IconName } from '@/ui/icons';
import { CalendarIcon } from '@/ui/widgets';
import { renderWithSettings } from './renderWithSettings';

function AllIcons() {
  const icons = IconsSVG();
  return (
    <>
      {iconNames.map((name) => {
        const Icon = icons[name];
        return (
          <View key={name} testID={name}>
            <Icon />
          </View>
        );
      })}
    </>
  );
}

/** Every stroke colour drawn inside one icon. */
function strokes(name: IconName): string[] {
  const holder = screen.getByTestId(name);
  const shapes = [...holder.findAllByType(Path), ...holder.findAllByType(Circle)];
  return [...new Set(shapes.map((s) => s.props.stroke as string))];
}

const fixed: Partial<Record<IconName, string>> = {
  FavouriteFilled: '#FFCB57',
  Close: '#323232',
  MenuWhite: 'white',
  GrammarPlayBlack: '#323232',
  PlayPhrase: '#52C3FF',
};
const lightColours: Record<string, IconName[]> = {
  black: ['Favourite', 'FavouriteFilledBlack'],
  '#0D1B43': ['PlayLetter', 'WriteLetter', 'FavouriteMenu', 'Share', 'AddNote', 'ChangeColor'],
  '#323232': ['Draw', 'TaskDate', 'TaskTime', 'Search', 'BurgerMenu', 'Menu', 'GrammarPlay'],
  '#161616': ['GoBack'],
};

test('the set holds the 21 icons', () => {
  renderWithSettings(<AllIcons />);
  expect(iconNames).toHaveLength(21);
  for (const name of iconNames) expect(screen.getByTestId(name)).toBeTruthy();
});

test.each<[ColorMode, boolean]>([
  ['light', true],
  ['dark', false],
  [undefined, false],
])('mode %p: own light colours %p, otherwise white; five icons fixed', (mode, light) => {
  renderWithSettings(<AllIcons />, { mode });
  for (const [colour, names] of Object.entries(lightColours)) {
    for (const name of names) expect([name, strokes(name)]).toEqual([name, [light ? colour : 'white']]);
  }
  for (const [name, colour] of Object.entries(fixed)) {
    expect([name, strokes(name as IconName)]).toEqual([name, [colour]]);
  }
});

test('icons keep their size and colour whatever a caller hands them, and follow a mode change', () => {
  function Caller() {
    const GoBack = IconsSVG().GoBack as unknown as ComponentType<{ width: number; color: string }>;
    return <GoBack width={99} color="red" />;
  }
  const { store } = renderWithSettings(<Caller />);
  const svg = () => screen.UNSAFE_getByType(Svg);
  expect(svg().props).toMatchObject({ width: 16, height: 16, viewBox: '0 0 16 16' });
  expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#161616');

  act(() => {
    store.dispatch(toggleMode('dark', 2));
  });
  expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('white');
  expect(svg().props.width).toBe(16);
});

test('BurgerMenu is drawn at 26 from a 24 view box', () => {
  renderWithSettings(<AllIcons />);
  expect(screen.getByTestId('BurgerMenu').findByType(Svg).props).toMatchObject({
    width: 26,
    height: 26,
    viewBox: '0 0 24 24',
  });
});

describe('CalendarIcon', () => {
  const circle = () => screen.UNSAFE_getByType(Circle).props;

  test('unchecked: pressable, hollow circle, labelled in the interface language', () => {
    const onPress = jest.fn();
    renderWithSettings(<CalendarIcon onPress={onPress} item={{ id: 1 }} />, { lang: 'ba' });
    fireEvent.press(screen.getByLabelText('Минең пландарға өҫтәргә'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(circle()).toMatchObject({ fill: 'none', stroke: '#323232' });
  });

  test('checked: yellow circle, and a press does nothing even with onPress', () => {
    const onPress = jest.fn();
    renderWithSettings(<CalendarIcon checked onPress={onPress} />);
    fireEvent.press(screen.getByTestId('calendar-icon-checked'));
    expect(onPress).not.toHaveBeenCalled();
    expect(circle()).toMatchObject({ fill: '#FFCB57', stroke: '#FFCB57' });
  });

  test.each<[ColorMode, string]>([
    ['light', '#323232'],
    ['dark', '#F9F9F9'],
    [undefined, '#F9F9F9'],
  ])('mode %p draws lines in %s', (mode, colour) => {
    renderWithSettings(<CalendarIcon checked />, { mode });
    expect(new Set(screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke))).toEqual(new Set([colour]));
    expect(circle().fill).toBe('#FFCB57');
  });
});
