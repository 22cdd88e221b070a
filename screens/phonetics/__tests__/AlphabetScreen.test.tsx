import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, startAtHome } from '@/test/harness';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import { setFontSize } from '@/store/settings';
import type { AppStore } from '@/store';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const alphabetEntry = (store: AppStore) =>
  store.getState().progress.modules.find((e) => e.title === 'Alphabet')!;

async function openGrid() {
  await act(async () => navigateFromRoot('Alphabet'));
  await advance(600);
}

test('a letter opens its page and counts once; the signs open their own page', async () => {
  const { store } = await startAtHome();
  await openGrid();
  expect(screen.getAllByTestId(/^letter-/)).toHaveLength(42);
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByTestId('letter-Бб'));
    await advance(600);
    expect(currentRoute()).toMatchObject({ name: 'Letter', params: { letter: 'Бб' } });
    await act(async () => navigateFromRoot('Alphabet'));
    await advance(600);
  }
  expect(alphabetEntry(store)).toMatchObject({ progress: 2.38, lettersSeen: ['Бб'] });
  fireEvent.press(screen.getByTestId('letter-ъ'));
  await advance(600);
  expect(currentRoute()?.params).toMatchObject({
    letter: 'ъ',
    card: store.getState().letterScreen.alphabet[35].card,
  });
  expect(alphabetEntry(store).lettersSeen).toEqual(['Бб', 'ъ']);
});

test('the letters keep size 24 at the largest text size', async () => {
  const { store } = await startAtHome();
  await act(async () => {
    store.dispatch(setFontSize(1.4));
  });
  await openGrid();
  const letter = screen.getByText('Аа');
  expect(letter.props.style).toMatchObject({ fontSize: 24 });
});
