import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { getSystemColorScheme } from '@/platform/colorScheme';
import { SettingsReducer, settingsInitialState, type SettingsState } from '@/store/settings';
import { darkMode, lightMode } from '@/ui/theme';
import { ba } from '@/ui/texts/ba';
import { ru, type TranslationKey } from '@/ui/texts/ru';
import { SettingsScreen } from '@/screens/personal/SettingsScreen';
import { roundFontScale } from '@/screens/personal/SettingsScreen/settingsRules';

jest.mock('@/platform/colorScheme', () => ({ getSystemColorScheme: jest.fn() }));
const systemScheme = getSystemColorScheme as jest.MockedFunction<typeof getSystemColorScheme>;

const Stack = createStackNavigator();

function HomeStub() {
  return <Text testID="home-stub">Home</Text>;
}

function renderSettings(settings: Partial<SettingsState> = {}) {
  const store = legacy_createStore(combineReducers({ settings: SettingsReducer }), {
    settings: { ...settingsInitialState, ...settings },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeStub} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const slider = () => screen.getByTestId('settings-slider');
const toggle = () => screen.getByTestId('settings-large-text');
const radio = (testID: string) => screen.getByTestId(testID);

test('slider values are stored rounded to one decimal place', () => {
  // What a native slider reports for 0.8 + n × 0.1.
  for (let n = 0; n <= 6; n += 1)
    expect(roundFontScale(0.8 + n * 0.1)).toBe([0.8, 0.9, 1, 1.1, 1.2, 1.3, 1.4][n]);
});

/** The large-text toggle's fill and its label's style. */
function toggleLook(label: string) {
  return {
    fill: StyleSheet.flatten(toggle().props.style).backgroundColor,
    label: StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle,
  };
}

test("the slider's right end stores exactly 1.4 and turns the toggle to its 'off' form, the label scaled", () => {
  const store = renderSettings();
  const on = toggleLook(ru.toggle_text_on);
  fireEvent(slider(), 'valueChange', 0.8 + 6 * 0.1);
  expect(store.getState().settings.fontScale).toBe(1.4);
  expect(screen.queryByText(ru.toggle_text_on)).toBeNull();
  const off = toggleLook(ru.toggle_text_off);
  expect(off.fill).not.toBe(on.fill);
  for (const look of [on, off]) expect(look.label.color).not.toBe(look.fill);
  expect(off.label.fontSize).toBeCloseTo(on.label.fontSize! * 1.4);
});

test('the toggle from 1.2 stores 1.4 and moves the slider to its end; again, 1 and the slider to 1', () => {
  const store = renderSettings({ fontScale: 1.2 });
  const before = toggleLook(ru.toggle_text_on).fill;
  expect(slider().props.value).toBe(1.2);
  fireEvent.press(toggle());
  expect(store.getState().settings.fontScale).toBe(1.4);
  expect(slider().props.value).toBe(1.4);
  fireEvent.press(toggle());
  expect(store.getState().settings.fontScale).toBe(1);
  expect(slider().props.value).toBe(1);
  expect(toggleLook(ru.toggle_text_on).fill).toBe(before);
});

test('after the slider was moved, the toggle still puts it back where the toggle stored', () => {
  const store = renderSettings({ fontScale: 1 });
  fireEvent(slider(), 'valueChange', 1.4);
  // The thumb's position is handed back to the slider, so a later toggle to 1 is a real move.
  expect(slider().props.value).toBe(1.4);
  fireEvent.press(toggle());
  expect(store.getState().settings.fontScale).toBe(1);
  expect(slider().props.value).toBe(1);
});

test.each([
  ['mode-1', 'light', 1, lightMode],
  ['mode-2', 'dark', 2, darkMode],
] as const)('row %s stores %s and %i', (row, mode, id, palette) => {
  const store = renderSettings({ mode: 'dark', modeId: 3 });
  fireEvent.press(screen.getByTestId(`settings-${row}`));
  expect(store.getState().settings).toMatchObject({ mode, modeId: id });
  expect(radio(`settings-${row}`)).toBeChecked();
  expect(screen.getByTestId('header-back')).toHaveStyle({ backgroundColor: palette.background });
});

test('the automatic row samples the system scheme at each press; no scheme gives the dark palette', () => {
  const store = renderSettings();
  systemScheme.mockReturnValue(undefined);
  fireEvent.press(screen.getByTestId('settings-mode-3'));
  expect(store.getState().settings).toMatchObject({ mode: undefined, modeId: 3 });
  expect(radio('settings-mode-3')).toBeChecked();
  expect(radio('settings-mode-1')).not.toBeChecked();
  expect(screen.getByTestId('header-back')).toHaveStyle({ backgroundColor: darkMode.background });

  systemScheme.mockReturnValue('light');
  fireEvent.press(screen.getByTestId('settings-mode-3'));
  expect(store.getState().settings).toMatchObject({ mode: 'light', modeId: 3 });
  expect(screen.getByTestId('header-back')).toHaveStyle({ backgroundColor: lightMode.background });
});

test('Bashkir relabels the header and every label at once; the two language rows stay as they are', () => {
  const store = renderSettings();
  const keys: TranslationKey[] = [
    'settings',
    'mode',
    'light',
    'dark',
    'auto',
    'text_size',
    'smaller',
    'bigger',
    'special_needs_settings',
    'toggle_text_on',
  ];
  keys.forEach((key) => expect(screen.getByText(ru[key])).toBeTruthy());
  // The slider shows no text of its own: a screen reader names it after its heading.
  expect(screen.getByLabelText(ru.text_size)).toBe(slider());

  fireEvent.press(screen.getByTestId('settings-lang-ba'));
  expect(store.getState().settings.lang).toBe('ba');
  expect(radio('settings-lang-ba')).toBeChecked();
  expect(radio('settings-lang-ru')).not.toBeChecked();
  // "Тема" is the same in both tables.
  keys.forEach((key) => expect(screen.getByText(ba[key])).toBeTruthy());
  keys.filter((key) => ru[key] !== ba[key]).forEach((key) => expect(screen.queryByText(ru[key])).toBeNull());
  expect(screen.getByText('Русский')).toBeTruthy();
  expect(screen.getByText('Башҡорт теле')).toBeTruthy();
  expect(screen.getByLabelText(ba.text_size)).toBe(slider());
});

test('the back button opens "Home"', () => {
  renderSettings();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(screen.queryByTestId('settings-slider')).toBeNull();
  expect(screen.getByTestId('home-stub')).toBeTruthy();
});
