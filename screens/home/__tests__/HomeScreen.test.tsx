import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { advance, currentRoute, stackNames, startAtHome } from '@/test/harness';
import { navigateFromRoot } from '@/ui/navigation/navigate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('first start: every row but the dictionary shows 0% and no latest card is drawn', async () => {
  await startAtHome();
  expect(screen.queryByTestId('latest-card')).toBeNull();
  for (const id of [1, 2, 3, 5])
    expect(within(screen.getByTestId(`module-${id}`)).getByText('0%')).toBeTruthy();
  expect(within(screen.getByTestId('module-4')).queryByText(/%$/)).toBeNull();
});

test('a dictionary tap opens "Dictionary" and records it 500 ms later; a card tap records nothing', async () => {
  const { store } = await startAtHome();
  fireEvent.press(screen.getByText('Словарь'));
  expect(currentRoute()?.name).toBe('Dictionary');
  await advance(499);
  expect('title' in store.getState().homeScreen.latest).toBe(false);
  await advance(1);
  expect(store.getState().homeScreen.latest).toMatchObject({ id: 4, title: 'Словарь' });

  await act(async () => navigateFromRoot('Home'));
  await advance(500);
  const card = screen.getByTestId('latest-card');
  expect(within(card).getByText('Словарь')).toBeTruthy();

  // another module is recorded; the card then opens it and records nothing itself
  fireEvent.press(screen.getByText('Грамматика'));
  await advance(600);
  await act(async () => navigateFromRoot('Home'));
  await advance(500);
  const dispatched = jest.spyOn(store, 'dispatch');
  fireEvent.press(screen.getByTestId('latest-card'));
  await advance(1000);
  expect(currentRoute()).toMatchObject({ name: 'Module', params: { lessonId: 3, title: 'Грамматика' } });
  expect(dispatched).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'SET_LATEST_MODULE' }));
  expect(store.getState().homeScreen.latest).toMatchObject({ id: 3 });
});

test('returning from a lesson shows the new figures', async () => {
  const { store } = await startAtHome();
  fireEvent.press(screen.getByText('Фонетика и графика'));
  await advance(600);
  expect(stackNames()).toEqual(['Loader', 'Home', 'Module']);
  act(() => {
    store.dispatch({ type: 'SET_PROGRESS', payload: { title: 'AlphabetInfo', progress: 50 } });
  });
  expect(within(screen.getByTestId('lesson-1')).getByText('50%')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Назад'));
  await advance(600);
  expect(currentRoute()?.name).toBe('Home');
  expect(within(screen.getByTestId('module-1')).getByText('10%')).toBeTruthy();
});

test('offline, only the conversation row carries the no-connection hint', async () => {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as NetInfoState);
  try {
    await startAtHome();
    const hinted = [1, 2, 3, 4, 5].filter(
      (id) => within(screen.getByTestId(`module-${id}`)).queryByText('Требуется доступ к интернету') !== null,
    );
    expect(hinted).toEqual([5]);
  } finally {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as NetInfoState);
  }
});
