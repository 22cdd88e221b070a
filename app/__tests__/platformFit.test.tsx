import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppTree } from '@/app/AppRoot';
import { makeStore } from '@/store';
import { HEADER_GAP } from '@/ui/widgets/headerSpacing';
import { advance, currentRoute, returningLearnerStorage, stackNames, startAtHome } from '@/test/harness';

// The About screen throws while drawing whenever a test asks it to.
let mockAboutThrows = false;
jest.mock('@/screens/personal/AboutScreen', () => {
  const actual = jest.requireActual('@/screens/personal/AboutScreen');
  return {
    AboutScreen: () => {
      if (mockAboutThrows) throw new Error('About failed to draw');
      return <actual.AboutScreen />;
    },
  };
});

// The platform's back button, pressed by the test: listeners added last are asked first.
const mockBackListeners: (() => boolean)[] = [];
jest.mock('@/platform/backButton', () => ({
  addBackListener: (listener: () => boolean) => {
    mockBackListeners.push(listener);
    return () => mockBackListeners.splice(mockBackListeners.lastIndexOf(listener), 1);
  },
  installBackButton: () => () => {},
}));
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...mockBackListeners].reverse().some((listener) => listener());
  });
  return handled;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  mockAboutThrows = false;
  jest.useRealTimers();
});

async function openFromDrawer(item: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Меню' }).at(-1)!);
  await advance(300);
  fireEvent.press(screen.getByText(item));
  await advance(500);
}

test('with a notch the header and the greeting row sit the gap below the top inset', async () => {
  const top = 47;
  const { store, persistor } = makeStore(await returningLearnerStorage());
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, left: 0, right: 0, bottom: 34 },
  };
  render(<AppTree store={store} persistor={persistor} initialMetrics={metrics} />);
  await advance(2100);
  expect(currentRoute()?.name).toBe('Home');
  expect(StyleSheet.flatten(screen.getByTestId('greeting-row').props.style).marginTop).toBe(top + HEADER_GAP);

  await openFromDrawer('Настройки');
  const header = screen.getAllByTestId('screen-header').at(-1)!;
  expect(StyleSheet.flatten(header.props.style).marginTop).toBe(top + HEADER_GAP);
});

test('the back button closes an open drawer and does nothing else; on Home it is consumed', async () => {
  await startAtHome();
  expect(pressBack()).toBe(true);
  expect(stackNames()).toEqual(['Loader', 'Home']);

  await openFromDrawer('Настройки');
  fireEvent.press(screen.getAllByRole('button', { name: 'Меню' }).at(-1)!);
  await advance(300);
  expect(screen.getByTestId('drawer')).toBeTruthy();
  expect(pressBack()).toBe(true);
  await advance(300);
  expect(screen.queryByTestId('drawer')).toBeNull();
  expect(stackNames()).toEqual(['Loader', 'Home', 'Settings']);
  // With the drawer closed the press is the navigator's: back one screen.
  expect(pressBack()).toBe(false);
});

test('a screen that throws while drawing shows the recovery screen, which leads back to Home', async () => {
  const caught = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store } = await startAtHome();
  const before = store.getState();
  mockAboutThrows = true;
  await openFromDrawer('О приложении');
  expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
  // React reports the caught error; nothing else is printed.
  const printed = caught.mock.calls.flat().map((arg) => (arg instanceof Error ? arg.message : String(arg)));
  expect(printed.some((text) => text.includes('About failed to draw'))).toBe(true);
  expect(store.getState()).toBe(before);

  fireEvent.press(screen.getByText('На главную'));
  await advance(500);
  expect(currentRoute()?.name).toBe('Home');
  expect(stackNames()).toEqual(['Loader', 'Home']);
  caught.mockRestore();
});

test('the recovery screen speaks the interface language', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store } = await startAtHome();
  act(() => {
    store.dispatch({ type: 'SET_LANG', payload: { lang: 'ba' } });
  });
  mockAboutThrows = true;
  await openFromDrawer('Ҡушымта тураһында');
  expect(screen.getByText('Хата килеп сыҡты')).toBeTruthy();
  expect(screen.getByText('Баш биткә')).toBeTruthy();
});
