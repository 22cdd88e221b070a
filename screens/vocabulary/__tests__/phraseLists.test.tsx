import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { advance, currentRoute, startAtHome, openRoute as open } from '@/test/harness';
import { appStoreLink, playStoreLink } from '@/platform/buildSettings';
import type { RootStackParamList } from '@/ui/navigation/params';
import { audioUri } from '@/ui/audio/audioUri';
import { lexisAudioPath } from '@/ui/audio/paths';
import { setLang } from '@/store/settings';
import type { AppStore } from '@/store';

const requested: string[] = [];
// Every sound plays to its end at once.
jest.mock('@/platform/audio', () => ({
  playSound: jest.fn((source: { uri: string }, onReport: (report: string) => void) => {
    requested.push(source.uri);
    onReport('playing');
    onReport('finished');
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  requested.length = 0;
});
afterEach(() => jest.useRealTimers());

async function press(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await advance(50);
}

const lexisTopic = (store: AppStore, key: string) =>
  store.getState().lexis.topics.find((t) => t.key === key)!;
const toast = () => screen.queryByTestId('toast');

async function openTopicFromList(store: AppStore, key: string) {
  await open('Lexis');
  await press(`lexis-topic-${lexisTopic(store, key).id}`);
  await advance(600);
}

test('an 11-word topic rises by 9 per distinct word to exactly 100; a word played again credits nothing', async () => {
  const { store } = await startAtHome();
  await openTopicFromList(store, 'adj');
  const topic = lexisTopic(store, 'adj');
  const rows = topic.data.informaltable.tgroup.tbody.row;
  const seen: number[] = [];
  for (let i = 0; i < rows.length; i += 1) {
    await press(`phrase-${i}-play`);
    await press(`phrase-${i}-play`);
    seen.push(Math.round(lexisTopic(store, 'adj').progress));
  }
  expect(seen).toEqual([9, 18, 27, 36, 45, 54, 63, 72, 81, 90, 100]);
  // The conversation copy of the same topic is another score.
  expect(store.getState().homeScreen.lessons[3].lessons.find((t) => t.key === 'adj')?.progress).toBe(0);
  expect(requested[0]).toBe(
    audioUri(lexisAudioPath(topic.key, { rus: rows[0].entry[0].para[0], ba: rows[0].entry[1].para[0] })),
  );

  await press('header-back');
  await advance(600);
  expect(screen.getByTestId(`lexis-topic-${topic.id}-figure`)).toHaveTextContent('100%');
});

test('adding twice answers "already in favourites"; a Bashkir text shared by two topics is one favourite', async () => {
  const { store } = await startAtHome();
  const favourites = () => store.getState().favourite.expressions;
  await openTopicFromList(store, 'adj');
  const index = lexisTopic(store, 'adj').data.informaltable.tgroup.tbody.row.findIndex(
    (row) => row.entry[1].para[0] === 'аҡыллы',
  );
  await press(`phrase-${index}-menu`);
  // A tap inside the window leaves the menu up; one on the shade around it closes it.
  await press('item-menu');
  expect(screen.getByTestId('item-menu')).toBeTruthy();
  await press('item-menu-backdrop');
  expect(screen.queryByTestId('item-menu')).toBeNull();
  await press(`phrase-${index}-menu`);
  await press('item-menu-favourite');
  expect(screen.queryByTestId('item-menu')).toBeNull();
  expect(toast()).toHaveTextContent('Добавлено в избранное');
  expect(favourites().data).toEqual([{ rus: 'умный', ba: 'аҡыллы', routeParams: currentRoute()?.params }]);

  await press(`phrase-${index}-menu`);
  await press('item-menu-favourite');
  expect(toast()).toHaveTextContent('Уже в избранном');

  await openTopicFromList(store, 'compl');
  const other = lexisTopic(store, 'compl').data.informaltable.tgroup.tbody.row.findIndex(
    (row) => row.entry[1].para[0] === 'аҡыллы',
  );
  await press(`phrase-${other}-menu`);
  await press('item-menu-favourite');
  expect(toast()).toHaveTextContent('Уже в избранном');
  expect(favourites().data).toHaveLength(1);
});

test('share copies the store link and tells so in Russian whatever the language; the menu closes', async () => {
  const { store } = await startAtHome();
  await act(async () => {
    store.dispatch(setLang('ba'));
  });
  await openTopicFromList(store, 'greet');
  await press('phrase-0-menu');
  await press('item-menu-share');
  // Tests run as iOS.
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(appStoreLink);
  expect(toast()).toHaveTextContent('Ссылка на приложение скопирована');
  expect(screen.queryByTestId('item-menu')).toBeNull();
});

test('the store link is the App Store one on iOS and the Google Play one elsewhere', () => {
  const { storeLink: ios } = jest.requireActual<typeof import('@/platform/storeLink')>(
    '@/platform/storeLink.ios.ts',
  );
  const { storeLink: other } =
    jest.requireActual<typeof import('@/platform/storeLink')>('@/platform/storeLink.ts');
  expect([ios(), other()]).toEqual([appStoreLink, playStoreLink]);
});

test('a topic card opens the plan screen with the word list as the plan route', async () => {
  const { store } = await startAtHome();
  await open('Lexis');
  const topic = lexisTopic(store, 'emerg');
  const card = screen.getByTestId(`lexis-topic-${topic.id}`);
  expect(within(card).getByText('Аварийные и чрезвычайные случаи')).toBeTruthy();
  expect(within(card).queryByText('()')).toBeNull();
  fireEvent.press(
    screen.getAllByTestId('calendar-icon')[
      topic.data === undefined ? 0 : store.getState().lexis.topics.indexOf(topic)
    ],
  );
  await advance(600);
  expect(currentRoute()).toMatchObject({
    name: 'NewTask',
    params: {
      routeName: 'LexisDict',
      routeParams: { path: 'emerg', dataPath: topic.data.informaltable.tgroup.tbody.row },
      image: topic.image,
      title: topic.title,
      titleBa: topic.titleBa,
    },
  });
  expect(currentRoute()?.params).not.toHaveProperty('key');
});

test('a word list reopened from a favourite credits the same topic and stores the same parameters', async () => {
  const { store } = await startAtHome();
  await openTopicFromList(store, 'greet');
  await press('phrase-1-menu');
  await press('item-menu-favourite');
  const saved = store.getState().favourite.expressions.data[0].routeParams;
  await open('Home');
  await open('LexisDict', saved as RootStackParamList['LexisDict']);
  await press('phrase-2-play');
  expect(lexisTopic(store, 'greet').playedPhrases).toHaveLength(1);
  await press('phrase-2-menu');
  await press('item-menu-favourite');
  expect(store.getState().favourite.expressions.data.map((f) => f.routeParams)).toEqual([saved, saved]);
});

test('conversation phrases credit the conversation copy, keep their own favourites and show no title', async () => {
  const { store } = await startAtHome();
  const conversation = store.getState().homeScreen.lessons[3].lessons.find((t) => t.key === 'adj')!;
  const params = {
    titleRu: conversation.title,
    titleBa: conversation.titleBa,
    dataPath: conversation.data.informaltable.tgroup.tbody.row,
  };
  // Already a vocabulary favourite: the conversation bucket is another one.
  await openTopicFromList(store, 'adj');
  await press('phrase-0-menu');
  await press('item-menu-favourite');

  await open('ConversationPhrases', params);
  expect(within(screen.getAllByTestId('screen-header').at(-1)!).getByRole('header')).toHaveTextContent('');
  await press('phrase-0-play');
  const after = store.getState().homeScreen.lessons[3].lessons.find((t) => t.key === 'adj')!;
  expect(after.progress).toBe(9);
  expect(lexisTopic(store, 'adj').progress).toBe(0);
  const first = params.dataPath[0].entry;
  expect(requested.at(-1)).toBe(
    encodeURI(`http://127.0.0.1:8791/vocabulary/${params.titleBa}/${first[1].para[0]}.mp3`),
  );

  await press('phrase-0-menu');
  await press('item-menu-favourite');
  expect(toast()).toHaveTextContent('Добавлено в избранное');
  expect(store.getState().favourite.dictionary.data).toEqual([
    {
      rus: params.dataPath[0].entry[0].para[0],
      ba: params.dataPath[0].entry[1].para[0],
      routeParams: params,
    },
  ]);
});

test('offline, play shows the toast and credits nothing', async () => {
  const { store } = await startAtHome();
  const network = jest.requireMock<{ fetch: jest.Mock }>('@react-native-community/netinfo');
  network.fetch.mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
  await openTopicFromList(store, 'greet');
  await press('phrase-0-play');
  expect(toast()).toHaveTextContent('Нет доступа к интернету');
  expect(lexisTopic(store, 'greet').progress).toBe(0);
  expect(requested).toEqual([]);
});

test('a word list returned to with another topic shows and credits that topic', async () => {
  const { store } = await startAtHome();
  await openTopicFromList(store, 'greet');
  await open('About');
  const adj = lexisTopic(store, 'adj');
  await open('LexisDict', { path: 'adj', dataPath: adj.data.informaltable.tgroup.tbody.row });
  expect(
    screen.getAllByText(adj.data.informaltable.tgroup.tbody.row[0].entry[0].para[0]).length,
  ).toBeGreaterThan(0);
  await press('phrase-0-play');
  expect(lexisTopic(store, 'adj').playedPhrases).toEqual([
    adj.data.informaltable.tgroup.tbody.row[0].entry[0].para[0],
  ]);
  expect(lexisTopic(store, 'adj').progress).toBe(9);
});
