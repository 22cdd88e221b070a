import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { SettingsReducer, settingsInitialState, type SettingsState } from '@/store/settings';
import { AboutScreen } from '..';
import { aboutTexts } from '@/screens/personal/AboutScreen/aboutText';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function HomeStub() {
  return <Text testID="home-stub">Home</Text>;
}
function Other() {
  return <Text>Other</Text>;
}

function renderAbout(settings: Partial<SettingsState> = {}) {
  const store = legacy_createStore(combineReducers({ settings: SettingsReducer }), {
    settings: { ...settingsInitialState, ...settings },
  });
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 2, routes: [{ name: 'Home' }, { name: 'Other' }, { name: 'About' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeStub} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="About" component={AboutScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

test('the About text has its fixed form, and the Bashkir slot holds the same Russian text', () => {
  const text = aboutTexts.ru;
  const lines = text.split('\n');
  expect(text).toHaveLength(1332);
  expect(lines).toHaveLength(12);
  expect(lines[0]).toMatch(/^«[^»]+»/);
  for (const module of ['Фонетика и графика', 'Словарный запас', 'Грамматика', 'Общение']) {
    expect(lines[0]).toContain(`«${module}»`);
  }
  expect(lines[0]).not.toContain('«Словарь»');
  expect(lines[1]).toMatch(/:$/);
  const list = lines.slice(2, 8);
  list.forEach((line) => expect(line).toMatch(/^– \S/));
  list.slice(0, 5).forEach((line) => expect(line).toMatch(/;$/));
  expect(list[5]).toMatch(/\.$/);
  expect(lines.slice(9).join('\n')).toMatch(/Kelmovar[\s\S]*Kelmovar, 2027[\s\S]*React Native и Expo/);
  expect(aboutTexts.ba).toBe(text);
});

test('in Bashkir at the largest size: the Russian text, larger, under the Bashkir title; the logo keeps its size', () => {
  renderAbout({ lang: 'ba', fontScale: 1.4 });
  expect(screen.getByText('Ҡушымта тураһында')).toBeTruthy();
  expect(screen.getByText(aboutTexts.ru)).toHaveStyle({ fontSize: 14 * 1.4 });
  expect(screen.getByTestId('about-logo')).toHaveStyle({ width: 137, height: 43 });
});

test('the back button opens "Home", not the screen beneath', () => {
  renderAbout();
  expect(screen.getByText('О приложении')).toBeTruthy();
  expect(stackNames()).toEqual(['Home', 'Other', 'About']);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(stackNames()).toEqual(['Home']);
  expect(screen.getByTestId('home-stub')).toBeTruthy();
});
