import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { SettingsReducer, settingsInitialState, type SettingsState } from '@/store/settings';
import { AboutScreen } from '@/screens/personal/AboutScreen';
import { aboutTexts } from '@/ui/texts/aboutText';
import { appName } from '@/app/appName';
import { courseModules, makeCatalogue } from '@/content/catalogue';
import { ba } from '@/ui/texts/ba';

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
  return render(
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

test('the About text names the app and every course module, and ends with the credits', () => {
  const text = aboutTexts.ru;
  expect(text.startsWith(`«${appName}`)).toBe(true);
  const taught: number[] = makeCatalogue().lessons.map((group) => group.moduleId);
  const modules = courseModules.filter((module) => taught.includes(module.id));
  expect(modules.filter((module) => !text.includes(`«${module.title}»`))).toEqual([]);
  expect(text.split('\n').slice(-3)).toEqual([
    expect.stringMatching(new RegExp(`^Разработка: .*${appName}`)),
    expect.stringMatching(new RegExp(`^© ${appName}, \\d{4}\\. `)),
    expect.stringContaining('React Native и Expo'),
  ]);
  // no stray blank or empty line shows in the drawn text
  expect(text).not.toMatch(/ {2}|^ | $|^$/m);
});

test('in Bashkir: the Russian text under the Bashkir title; the text grows with the text size, the logo does not', () => {
  const drawn = (fontScale: number) => {
    const { unmount } = renderAbout({ lang: 'ba', fontScale });
    expect(screen.getByText(ba.about)).toBeTruthy();
    const text = StyleSheet.flatten(screen.getByText(aboutTexts.ru).props.style);
    const logo = StyleSheet.flatten(screen.getByTestId('about-logo').props.style);
    unmount();
    return { size: text.fontSize as number, logo: [logo.width, logo.height] };
  };
  const normal = drawn(1);
  const largest = drawn(1.4);
  expect(largest.size).toBeCloseTo(normal.size * 1.4);
  expect(largest.logo).toEqual(normal.logo);
});

test('the back button opens "Home", not the screen beneath', () => {
  renderAbout();
  expect(screen.getByText('О приложении')).toBeTruthy();
  expect(stackNames()).toEqual(['Home', 'Other', 'About']);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(stackNames()).toEqual(['Home']);
  expect(screen.getByTestId('home-stub')).toBeTruthy();
});
