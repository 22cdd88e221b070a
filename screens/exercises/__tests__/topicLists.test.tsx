import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, startAtHome, openRoute as open } from '@/test/harness';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import type { RouteName } from '@/ui/navigation/params';
import { setProgressVocabExer } from '@/store/progress';
import { setLang } from '@/store/settings';
import type { AppStore } from '@/store';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const figures = (options?: { includeHiddenElements: boolean }) =>
  screen.queryAllByTestId(/^topic-\d+-figure$/, options).map((node) => node.props.children);
const titleOf = (index: number) =>
  screen.getByTestId(`topic-${index}`).findAll((n) => typeof n.props.children === 'string')[0].props.children;

test.each<[RouteName, number]>([
  ['ListeningTopics', 20],
  ['TranslationTopics', 20],
  ['FindWordTopics', 34],
  ['DictationTopics', 34],
  ['WordbuildTopics', 34],
  ['DialogueTopics', 22],
])('%s lists %i topics at 0%% for a new learner', async (route, count) => {
  await startAtHome();
  await open(route);
  expect(figures()).toEqual(Array(count).fill('0%'));
});

test('a score stored while the exercise covers the list shows at once; translation reads its own map', async () => {
  const { store } = await startAtHome();
  await open('TranslationTopics');
  await open('TranslationExercises', { title: 'Даты' });
  await act(async () => {
    store.dispatch(setProgressVocabExer({ key: 'Перевод', keySecondary: 'Даты', newProgress: 57.5 }));
    store.dispatch(setProgressVocabExer({ key: 'Аудирование', keySecondary: 'Дни', newProgress: 40 }));
  });
  const listening = store.getState().exercises.listening.map((t) => t.title);
  expect(figures({ includeHiddenElements: true })[listening.indexOf('Даты')]).toBe('58%');
  await act(async () => navigateFromRoot('TranslationTopics'));
  await advance(600);
  expect(listening.map((_, i) => titleOf(i))).toEqual(listening);
  expect(figures()[listening.indexOf('Даты')]).toBe('58%');
  expect(figures()[listening.indexOf('Дни')]).toBe('0%');
});

async function bashkirTitles(store: AppStore, route: RouteName) {
  await open(route);
  const titles = figures().map((_, i) => titleOf(i));
  await open('Home');
  return titles;
}

test('in Bashkir the shared lists show Bashkir titles, dictation and word writing keep Russian', async () => {
  const { store } = await startAtHome();
  await act(async () => {
    store.dispatch(setLang('ba'));
  });
  const { listening, dictation } = store.getState().exercises;
  expect(await bashkirTitles(store, 'ListeningTopics')).toEqual(listening.map((t) => t.titleBa));
  expect((await bashkirTitles(store, 'ListeningTopics'))[2]).toBe('Иҫәп. Һан.');
  expect(await bashkirTitles(store, 'FindWordTopics')).toEqual(
    store.getState().exercises.findWord.map((t) => t.titleBa),
  );
  expect(await bashkirTitles(store, 'DictationTopics')).toEqual(dictation.map((t) => t.title));
  expect(await bashkirTitles(store, 'WordbuildTopics')).toEqual(dictation.map((t) => t.title));
});

test('each list hands its exercise the record that exercise reads', async () => {
  const { store } = await startAtHome();
  const { listening, dictation, findWord, dialogueTopics } = store.getState().exercises;

  await open('ListeningTopics');
  fireEvent.press(screen.getByText(listening[3].title));
  await advance(600);
  expect(currentRoute()).toMatchObject({ name: 'ListeningExercises', params: { title: listening[3].title } });

  await open('FindWordTopics');
  fireEvent.press(screen.getByTestId('topic-5'));
  await advance(600);
  expect(currentRoute()).toMatchObject({ name: 'FindWordExercise', params: { title: findWord[5].title } });

  await open('WordbuildTopics');
  fireEvent.press(screen.getByTestId('topic-1'));
  await advance(600);
  expect(currentRoute()?.name).toBe('WordBuildExercises');
  expect((currentRoute()?.params as { item: unknown }).item).toBe(dictation[1]);

  await open('DialogueTopics');
  for (const [index, half] of [
    [2, 'Иҫәп. Һан'],
    [7, 'Хобби. Шөғөл'],
  ] as const) {
    fireEvent.press(screen.getByText(dialogueTopics[index].title));
    await advance(600);
    const params = currentRoute()?.params as { data: unknown; title: string };
    expect(params.title).toBe(half);
    expect(params.data).toBe(dialogueTopics[index].data);
    await open('DialogueTopics');
  }
});
