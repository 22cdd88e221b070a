import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Keyboard, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { setLang, toggleMode, type ColorMode } from '@/store/settings';
import { darkMode, lightMode } from '@/ui/theme';
import { DrawerOpenerProvider } from '@/ui/widgets/drawerOpener';
import { PaginationDot } from '@/ui/widgets/PaginationDot';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { ViewB } from '@/ui/widgets/ViewB';
import { renderWithSettings } from './renderWithSettings';

type Stack = { First: undefined; Second: { title: string } };
const Stack = createStackNavigator<Stack>();

function First({ navigation }: { navigation: { navigate: (r: 'Second', p: { title: string }) => void } }) {
  return (
    <View>
      <Text>first screen</Text>
      <Button title="open" onPress={() => navigation.navigate('Second', { title: 'Аудирование' })} />
    </View>
  );
}

/**
 * A two-screen stack (the stack's own keyboard handling off) whose second screen draws the header, inside a
 * drawer that opens with `openDrawer`.
 */
function renderStack(onPress?: () => void, extra: Record<string, unknown> = {}, openDrawer = () => {}) {
  const Header = ScreenHeader as unknown as (p: Record<string, unknown>) => React.JSX.Element;
  function Second() {
    return (
      <ViewB>
        <Header currentTitle="Аудирование" onPress={onPress} {...extra} />
      </ViewB>
    );
  }
  const result = renderWithSettings(
    <DrawerOpenerProvider value={openDrawer}>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none', keyboardHandlingEnabled: false }}
        >
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </DrawerOpenerProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  return result;
}

describe('ScreenHeader', () => {
  test('without onPress the back button goes back one screen and leaves the keyboard alone', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderStack();
    expect(screen.getByText('Аудирование')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('Аудирование')).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  test("a screen's own back action replaces going back", () => {
    const onPress = jest.fn();
    renderStack(onPress);
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Аудирование')).toBeTruthy();
  });

  test('the menu button opens the drawer, then dismisses the keyboard', () => {
    const calls: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    renderStack(undefined, {}, () => calls.push('open'));
    fireEvent.press(screen.getByLabelText('Меню'));
    expect(calls).toEqual(['open', 'dismiss']);
    dismiss.mockRestore();
  });

  test('the title is shown unchanged in both languages; a second title is ignored; labels follow the language', () => {
    const { store } = renderStack(undefined, { titleBa: 'Телмәрҙе ишетеү' });
    act(() => {
      store.dispatch(setLang('ba'));
    });
    expect(screen.getByText('Аудирование')).toBeTruthy();
    expect(screen.queryByText('Телмәрҙе ишетеү')).toBeNull();
    expect(screen.getByLabelText('Артҡа')).toBeTruthy();
    expect(screen.getByLabelText('Меню')).toBeTruthy();
  });

  test('an empty title keeps both buttons; the title grows with the text size', () => {
    const titleSize = (fontScale: number) => {
      const { unmount } = renderWithSettings(
        <NavigationContainer>
          <ScreenHeader currentTitle="" />
        </NavigationContainer>,
        { fontScale },
      );
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(screen.getByTestId('header-menu')).toBeTruthy();
      const size = StyleSheet.flatten(screen.getByText('').props.style).fontSize as number;
      unmount();
      return size;
    };
    expect(titleSize(1.2)).toBeCloseTo(titleSize(1) * 1.2);
  });

  test.each<[ColorMode, typeof lightMode]>([
    ['light', lightMode],
    ['dark', darkMode],
    [undefined, darkMode],
  ])('mode %p: buttons take that palette', (mode, palette) => {
    const { store } = renderWithSettings(
      <NavigationContainer>
        <ScreenHeader currentTitle="Т" />
      </NavigationContainer>,
      { mode: 'light' },
    );
    act(() => {
      store.dispatch(toggleMode(mode, mode === 'light' ? 1 : 3));
    });
    const back = StyleSheet.flatten(screen.getByTestId('header-back').props.style) as ViewStyle;
    const menu = StyleSheet.flatten(screen.getByTestId('header-menu').props.style) as ViewStyle;
    expect(back).toMatchObject({ borderColor: palette.sideMenuBorder, backgroundColor: palette.background });
    expect(menu.borderColor).toBe(palette.sideMenuBorder);
    expect(menu.backgroundColor).toBeUndefined();
  });
});

test("ViewB paints the palette background and stretches over the caller's style", () => {
  renderWithSettings(
    <ViewB style={{ backgroundColor: 'red', flex: 0, padding: 5 }}>
      <Text>inside</Text>
    </ViewB>,
    { mode: 'dark' },
  );
  const container = screen.getByText('inside').parent?.parent;
  expect(StyleSheet.flatten(container?.props.style)).toEqual({
    backgroundColor: darkMode.background,
    flex: 1,
    padding: 5,
  });
});

test.each([
  [1, ['pagination-dot', 'pagination-dot-active', 'pagination-dot']],
  [-1, ['pagination-dot', 'pagination-dot', 'pagination-dot']],
  [3, ['pagination-dot', 'pagination-dot', 'pagination-dot']],
])('pagination dots with activeIndex %p', (activeIndex, expected) => {
  renderWithSettings(
    <View>
      {[0, 1, 2].map((i) => (
        <PaginationDot key={i} index={i} activeIndex={activeIndex} />
      ))}
    </View>,
  );
  expect(screen.queryAllByTestId(/^pagination-dot/).map((dot) => dot.props.testID)).toEqual(expected);
});

test('the active dot is wider and of another colour than the others, which look alike', () => {
  renderWithSettings(
    <View>
      {[0, 1, 2].map((i) => (
        <PaginationDot key={i} index={i} activeIndex={1} />
      ))}
    </View>,
  );
  const look = (dot: ReturnType<typeof screen.getByTestId>) =>
    StyleSheet.flatten(dot.props.style) as ViewStyle;
  const [first, last] = screen.getAllByTestId('pagination-dot').map(look);
  const active = look(screen.getByTestId('pagination-dot-active'));
  expect(last).toEqual(first);
  expect(active.width as number).toBeGreaterThan(first.width as number);
  expect(active.backgroundColor).not.toBe(first.backgroundColor);
});
