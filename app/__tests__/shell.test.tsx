import { COLUMN_WIDTH } from '@/ui/layout/appWindow';
import { Dimensions, FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { KeyValueStorage } from '@/platform/storage';
import { makeStore } from '@/store';
import { addNewTask, formatDateText } from '@/store/tasks';
import { AppTree } from '@/app/AppRoot';
import type { NavigationAction } from '@react-navigation/native';
import { navigateFromRoot, navigateWith } from '@/ui/navigation/navigate';
import { navigationRef } from '@/ui/navigation/navigationRef';
import {
  advance,
  currentRoute,
  memoryStorage,
  returningLearnerStorage,
  stackNames,
  startApp,
} from '@/test/harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('nothing is drawn before restoring ends; then the first route', async () => {
  let release: (v: string | null) => void = () => {};
  const slow: KeyValueStorage = {
    getItem: () => new Promise((resolve) => (release = resolve)),
    setItem: async () => {},
    removeItem: async () => {},
  };
  const { store, persistor } = makeStore(slow);
  render(<AppTree store={store} persistor={persistor} />);
  // only the empty root views: no navigator, no screen
  expect(navigationRef.isReady()).toBe(false);
  expect(screen.queryByText(/./)).toBeNull();
  await act(async () => {
    release(null);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(currentRoute()?.name).toBe('Loader');
  expect(screen.getByTestId('greeting-slide-1')).toBeTruthy();
});

test('first start: slides 1 and 2 do nothing, the third opens Home and clears the flag 600 ms later', async () => {
  const { store } = await startApp();
  const list = screen.UNSAFE_getByType(FlatList);
  // Pages are as wide as the app is drawn: the window, held to the column's width.
  const pageWidth = Math.min(Dimensions.get('window').width, COLUMN_WIDTH);
  const settleAt = (page: number) =>
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } } });

  fireEvent.press(screen.getByTestId('greeting-slide-1'));
  settleAt(1);
  fireEvent.press(screen.getByTestId('greeting-slide-2'));
  await advance(700);
  expect(currentRoute()?.name).toBe('Loader');

  settleAt(2);
  fireEvent.press(screen.getByTestId('greeting-slide-3'));
  await advance(599);
  expect(currentRoute()?.name).toBe('Home');
  expect(store.getState().homeScreen.firstLaunch).toBe(true);
  await advance(1);
  expect(store.getState().homeScreen.firstLaunch).toBe(false);
});

test('a later start draws the loading screen, drops past plans and opens Home after twenty steps', async () => {
  const storage = await returningLearnerStorage();
  const before = makeStore(storage);
  await advance(0);
  const now = new Date();
  const plan = (date: Date, title: string) =>
    addNewTask({
      date: formatDateText(date),
      title,
      titleBa: title,
      routeName: 'Alphabet',
      routeParams: { lessonId: 2, title, titleBa: title, titleRu: null, dataPath: null },
      image: 'PhoneticsModule/alphabet.png',
      key: 'Alphabet',
    });
  before.store.dispatch(
    plan(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 59), 'Вчера'),
  );
  before.store.dispatch(plan(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 1), 'Сегодня'));
  await act(async () => {
    await before.persistor.flush();
  });
  await advance(2000);

  const { store } = await startApp(storage);
  expect(screen.getByTestId('loading-bar')).toBeTruthy();
  expect(store.getState().tasks.tasks.map((t) => t.title)).toEqual(['Сегодня']);
  await advance(19 * 100);
  expect(currentRoute()?.name).toBe('Loader');
  await advance(100);
  expect(currentRoute()?.name).toBe('Home');
});

test('opening a route already on the stack returns to it; a drawer item opens from any screen', async () => {
  await startApp(await returningLearnerStorage());
  await advance(2100);
  expect(currentRoute()?.name).toBe('Home');

  await act(async () => {
    navigateFromRoot('Settings');
    navigateFromRoot('Alphabet');
    navigateFromRoot('Lexis');
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(stackNames()).toEqual(['Loader', 'Home', 'Settings', 'Alphabet', 'Lexis']);

  // The menu button of the screen in front.
  fireEvent.press(screen.getAllByLabelText('Меню').at(-1)!);
  await advance(300);
  fireEvent.press(screen.getByText('Настройки'));
  await advance(500);
  expect(stackNames()).toEqual(['Loader', 'Home', 'Settings']);
  expect(screen.queryByTestId('drawer')).toBeNull();

  // The menu button of the screen in front.
  fireEvent.press(screen.getAllByLabelText('Меню').at(-1)!);
  await advance(300);
  fireEvent.press(screen.getByText('О приложении'));
  await advance(500);
  expect(stackNames()).toEqual(['Loader', 'Home', 'Settings', 'About']);
});

test('a covered screen opening a route above it returns there and hands it the parameters', async () => {
  await startApp(await returningLearnerStorage());
  await advance(2100);
  await act(async () => {
    navigateFromRoot('Settings');
    navigateFromRoot('Module', { lessonId: 1, title: 'Фонетика и графика', titleBa: 'Фонетика һәм графика' });
    navigateFromRoot('Alphabet');
    await jest.advanceTimersByTimeAsync(500);
  });
  const { key: stackKey, routes } = navigationRef.getRootState()!;
  const settings = routes[2];
  // what the Settings screen's own handle dispatches: the container marks the screen as the source
  const fromSettings = {
    dispatch: (action: NavigationAction) =>
      navigationRef.dispatch({ source: settings.key, target: stackKey, ...action }),
    getState: () => navigationRef.getRootState(),
  };
  const params = { lessonId: 2, title: 'Словарный запас', titleBa: 'Һүҙлек байлығы' };
  await act(async () => navigateWith(fromSettings, 'Module', params));
  await advance(500);
  expect(stackNames()).toEqual(['Loader', 'Home', 'Settings', 'Module']);
  expect(navigationRef.getRootState()?.routes[2].key).toBe(settings.key);
  expect(currentRoute()?.params).toEqual(params);
});

test('an unused storage starts from the initial state', async () => {
  const { store } = await startApp(memoryStorage());
  expect(store.getState().homeScreen.firstLaunch).toBe(true);
});
