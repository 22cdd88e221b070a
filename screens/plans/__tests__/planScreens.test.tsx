import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import { addNewTask, formatDateText, type NewTaskParams } from '@/store/tasks';
import { setLang } from '@/store/settings';
import { advance, currentRoute, startAtHome } from '@/test/harness';

const NOW = new Date(2027, 0, 1, 10, 0, 30);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
  jest.mocked(Notifications.cancelScheduledNotificationAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const rows = [{ entry: [{ para: ['Привет'] }, { para: ['Сәләм'] }] }];
const vowels: NewTaskParams = {
  routeName: 'VowelsInfo',
  routeParams: {
    lessonId: 4,
    title: 'Гласные звуки',
    titleBa: 'Һуҙынҡы өндәр',
    titleRu: null,
    dataPath: null,
  },
  image: 'PhoneticsModule/Vowels.png' as NewTaskParams['image'],
  title: 'Гласные звуки',
  titleBa: 'Һуҙынҡы өндәр',
  key: 'VowelsInfo',
};

async function openPlan(params: NewTaskParams) {
  await act(async () => navigateFromRoot('Home'));
  await act(async () => navigateFromRoot('NewTask', params));
  await advance(600);
}

function pick(mode: 'date' | 'time', moment: Date) {
  fireEvent.press(last(`new-task-${mode}`));
  fireEvent(last(`plan-picker-${mode}`), 'change', { nativeEvent: { timestamp: moment.getTime() } });
  fireEvent.press(last('picker-confirm'));
}

test('a plan for tomorrow at 18:45 stores its date text and schedules "Урок" with its title at that minute', async () => {
  const { store } = await startAtHome();
  await act(async () => store.dispatch(setLang('ba')));
  await openPlan(vowels);
  expect(last('new-task-title')).toHaveTextContent('Һуҙынҡы өндәр');
  pick('time', new Date(2020, 5, 5, 18, 45));
  pick('date', new Date(2027, 0, 2));
  expect(last('new-task-date')).toHaveTextContent('2 / 1 / 2027');
  expect(last('new-task-time')).toHaveTextContent('18 : 45');
  fireEvent.press(last('new-task-done'));
  await advance(600);
  const [task] = store.getState().tasks.tasks;
  expect(task).toMatchObject({
    // The seconds are those of the moment the screen opened.
    beginningData: expect.stringMatching(/^Sat Jan 02 2027 18:45:\d\d GMT/),
    title: 'Гласные звуки',
    key: 'VowelsInfo',
  });
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: `plan-${task!.id}`,
    content: { title: 'Урок "Гласные звуки"' },
    trigger: { type: 'date', date: new Date(2027, 0, 2, 18, 45, 0, 0), channelId: 'reminders' },
  });
  expect(currentRoute()?.name).toBe('Home');
});

test('a refused permission still stores the plan and tells the learner the reminder will not come', async () => {
  jest
    .mocked(Notifications.getPermissionsAsync)
    .mockResolvedValueOnce({ granted: false, canAskAgain: true } as never);
  jest
    .mocked(Notifications.requestPermissionsAsync)
    .mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
  const { store } = await startAtHome();
  await openPlan(vowels);
  pick('date', new Date(2027, 0, 5));
  // A double tap plans once and goes back once.
  const done = last('new-task-done');
  fireEvent.press(done);
  fireEvent.press(done);
  await advance(600);
  expect(store.getState().tasks.tasks).toHaveLength(1);
  expect(currentRoute()?.name).toBe('Home');
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(last('toast')).toHaveTextContent(/^Напоминание не придет/);
});

test('the plans list groups by day, opens a conversation plan with its phrase parameters and deletes after asking', async () => {
  const { store } = await startAtHome();
  await act(async () => {
    store.dispatch(
      addNewTask({
        routeName: 'ConversationPhrases',
        routeParams: {
          lessonId: 1,
          title: 'Приветствие',
          titleBa: 'Сәләмләү',
          titleRu: 'Приветствие',
          dataPath: rows,
        },
        image: 'VocabModule/Lexis/Greet.png' as NewTaskParams['image'],
        title: 'Приветствие',
        titleBa: 'Сәләмләү',
        key: 'ConversationPhrases',
        date: formatDateText(new Date(2027, 0, 2, 9, 0)),
      }),
    );
    store.dispatch(addNewTask({ ...vowels, date: formatDateText(new Date(2027, 0, 1, 8, 0)) }));
  });
  await act(async () => navigateFromRoot('Tasks'));
  await advance(600);
  expect(screen.getAllByText('Сегодня').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Завтра').length).toBeGreaterThan(0);
  const [conversation, today] = store.getState().tasks.tasks;

  fireEvent.press(last(`plan-${conversation!.id}`));
  await advance(600);
  expect(currentRoute()).toMatchObject({
    name: 'ConversationPhrases',
    params: { dataPath: rows, titleRu: 'Приветствие', titleBa: 'Сәләмләү' },
  });
  await act(async () => navigateFromRoot('Tasks'));
  await advance(600);

  fireEvent(last(`plan-${today!.id}`), 'longPress');
  fireEvent.press(last('delete-cancel'));
  expect(store.getState().tasks.tasks).toHaveLength(2);
  fireEvent(last(`plan-${today!.id}`), 'longPress');
  fireEvent.press(last('delete-ok'));
  expect(store.getState().tasks.tasks.map((t) => t.id)).toEqual([conversation!.id]);
  expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(`plan-${today!.id}`);
  expect(screen.queryAllByText('Сегодня')).toHaveLength(0);
});
