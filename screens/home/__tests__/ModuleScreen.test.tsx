import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { advance, currentRoute, startAtHome } from '@/test/harness';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import { setLang } from '@/store/settings';
import { lessonPlanParams } from '@/screens/home/ModuleScreen/ModuleScreenModel';
import type { AppStore } from '@/store';
import { selectLessonGroup } from '@/store/home';
import { MODULE } from '@/content/catalogue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openModule(id: number, title: string, titleBa: string) {
  await act(async () => navigateFromRoot('Module', { lessonId: id, title, titleBa }));
  await advance(600);
}

const conversationTopics = (store: AppStore) => store.getState().homeScreen.lessons[3].lessons;

test('a conversation topic row opens its phrases with its titles and rows', async () => {
  const { store } = await startAtHome();
  await openModule(5, 'Общение', 'Аралашыу');
  const topic = conversationTopics(store)[0];
  fireEvent.press(screen.getByText(topic.title));
  await advance(600);
  expect(currentRoute()?.name).toBe('ConversationPhrases');
  expect(currentRoute()?.params).toEqual({
    titleRu: topic.title,
    titleBa: topic.titleBa,
    dataPath: topic.data.informaltable.tgroup.tbody.row,
  });
});

test('the calendar button hands a lesson its route and nulls, a conversation topic its title and rows', async () => {
  const { store } = await startAtHome();
  await openModule(2, 'Словарный запас', 'Һүҙлек байлығы');
  const lexis = store.getState().homeScreen.lessons[1].lessons[0];
  fireEvent.press(within(screen.getByTestId(`lesson-row-${lexis.id}`)).getByTestId('calendar-icon'));
  await advance(600);
  expect(currentRoute()).toMatchObject({
    name: 'NewTask',
    params: {
      routeName: 'Lexis',
      routeParams: { lessonId: 1, title: 'Лексика', titleBa: 'Лексика', titleRu: null, dataPath: null },
      image: 'VocabModule/Lexis.png',
      title: 'Лексика',
      titleBa: 'Лексика',
      key: 'Lexis',
    },
  });

  const topic = conversationTopics(store)[4];
  expect(lessonPlanParams(topic)).toEqual({
    routeName: 'ConversationPhrases',
    routeParams: {
      lessonId: topic.id,
      title: topic.title,
      titleBa: topic.titleBa,
      titleRu: topic.title,
      dataPath: topic.data.informaltable.tgroup.tbody.row,
    },
    image: topic.image,
    title: topic.title,
    titleBa: topic.titleBa,
    key: 'ConversationPhrases',
  });
});

test('in Bashkir the rows switch but the title stays; empty Bashkir titles show the Russian one', async () => {
  const { store } = await startAtHome();
  await openModule(5, 'Общение', 'Аралашыу');
  act(() => {
    store.dispatch(setLang('ba'));
  });
  expect(screen.getByText('Общение')).toBeTruthy();
  const topics = conversationTopics(store);
  const withBa = topics.find((t) => t.titleBa !== '')!;
  const withoutBa = topics.find((t) => t.titleBa === '')!;
  expect(screen.getByText(withBa.titleBa)).toBeTruthy();
  expect(screen.getByText(withoutBa.title)).toBeTruthy();
});

test('the word-building title is drawn smaller; the header back button opens Home', async () => {
  await startAtHome();
  await openModule(3, 'Грамматика', 'Грамматика');
  const sizeOf = (text: string) => {
    const node = screen.getByText(text);
    const style = Array.isArray(node.props.style) ? Object.assign({}, ...node.props.style) : node.props.style;
    return style.fontSize;
  };
  expect(sizeOf('Словообразование')).toBeLessThan(sizeOf('Синтаксис'));
  fireEvent.press(screen.getByLabelText('Назад'));
  await advance(600);
  expect(currentRoute()?.name).toBe('Home');
});

test('offline, the lessons that stream recordings carry the no-connection hint', async () => {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as NetInfoState);
  try {
    const { store } = await startAtHome();
    await openModule(2, 'Словарный запас', 'Һүҙлек байлығы');
    const lessons = selectLessonGroup(store.getState(), MODULE.vocabulary)!.lessons;
    const hinted = lessons
      .filter((l) =>
        within(screen.getByTestId(`lesson-row-${l.id}`)).queryByText('Требуется доступ к интернету'),
      )
      .map((l) => l.title);
    expect(hinted).toEqual(['Лексика', 'Аудирование', 'Диктант', 'Диалог']);
  } finally {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as NetInfoState);
  }
});
