import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, startAtHome } from '@/test/harness';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import { StyleSheet } from 'react-native';
import type { AppStore } from '@/store';
import { setFontSize } from '@/store/settings';

const requested: string[] = [];
let mockFinishSound = true;
jest.mock('@/platform/audio', () => ({
  playSound: jest.fn((source: { uri: string }, onReport: (report: string) => void) => {
    requested.push(decodeURI(source.uri));
    onReport('playing');
    if (mockFinishSound) onReport('finished');
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  requested.length = 0;
  mockFinishSound = true;
});
afterEach(() => jest.useRealTimers());

const entry = (store: AppStore, letter: string) =>
  store.getState().letterScreen.alphabet.find((e) => e.letter === letter)!;
const set = (store: AppStore, letter: string) =>
  store.getState().letterScreen.examples.find((e) => e.letter === letter)!;
const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

async function openLetter(store: AppStore, letter: string) {
  await act(async () => navigateFromRoot('Letter', entry(store, letter)));
  await advance(600);
}

test('a one-word letter shows one dot and its word; the star adds and removes the letter', async () => {
  const { store } = await startAtHome();
  await openLetter(store, 'Жж');
  expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(1);
  expect(last('letter-example')).toHaveTextContent(set(store, 'Жж').content[0].word);
  fireEvent.press(last('letter-star'));
  expect(store.getState().favourite.letters.lettersInFavourite).toEqual(['Жж']);
  fireEvent.press(last('letter-star'));
  expect(store.getState().favourite.letters.data).toEqual([]);
});

test('offline the play row is greyed and inert; the writing row still opens the boards', async () => {
  const network = jest.requireMock<{ fetch: jest.Mock }>('@react-native-community/netinfo');
  network.fetch.mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
  const { store } = await startAtHome();
  await openLetter(store, 'Бб');
  expect(last('letter-play-idle')).toHaveTextContent('Нет доступа к интернету');
  expect(screen.queryByTestId('letter-play')).toBeNull();
  // At the largest text size its two lines keep apart.
  await act(async () => store.dispatch(setFontSize(1.4)));
  const idle = StyleSheet.flatten(screen.getAllByText('Нет доступа к интернету').at(-1)!.props.style);
  expect(idle.lineHeight).toBeGreaterThanOrEqual(16 * 1.4 * 1.2);
  fireEvent.press(last('letter-writing'));
  await advance(600);
  expect(currentRoute()).toMatchObject({ name: 'WritingExample', params: set(store, 'Бб') });
  expect(screen.getAllByTestId('writing-small').length).toBeGreaterThan(0);
});

test('a letter page handed another letter shows that letter with its own flag', async () => {
  const { store } = await startAtHome();
  await openLetter(store, 'Аа');
  fireEvent.press(last('letter-star'));
  await act(async () => navigateFromRoot('About'));
  await advance(600);
  await openLetter(store, 'Ээ');
  expect(last('letter-card')).toHaveTextContent(entry(store, 'Ээ').card);
  expect(last('letter-star').props.accessibilityState).toMatchObject({ checked: false });
  expect(last('letter-example')).toHaveTextContent(set(store, 'Ээ').content[0].word);
});

test('the listening page has the letter and its words as pages, plays the page in view, and ignores a press while playing', async () => {
  const { store } = await startAtHome();
  await openLetter(store, 'Ҙҙ');
  fireEvent.press(last('letter-play'));
  await advance(600);
  expect(currentRoute()).toMatchObject({
    name: 'ListeningExample',
    params: { card: entry(store, 'Ҙҙ').card, favourite: false },
  });
  expect(screen.getAllByTestId(/^listening-page-/)).toHaveLength(set(store, 'Ҙҙ').content.length + 1);
  mockFinishSound = false;
  fireEvent.press(last('letter-play'));
  await advance(50);
  fireEvent.press(last('letter-play'));
  await advance(50);
  expect(requested).toEqual(['http://127.0.0.1:8791/alphabet/Ҙ/Ҙ.mp3']);
});

test('a sign shows one board only', async () => {
  const { store } = await startAtHome();
  await act(async () => navigateFromRoot('WritingExample', set(store, 'ь')));
  await advance(600);
  expect(screen.getAllByTestId('writing-pair').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('writing-small')).toBeNull();
});
