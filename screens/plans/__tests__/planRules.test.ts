import {
  dayHeading,
  dayText,
  groupPlans,
  isPlannableDay,
  planRoute,
  remindersOf,
  reminderMoment,
  reminderTitle,
  timeText,
  withDay,
  withTime,
} from '@/screens/plans/planRules';
import { formatDateText, parseDateText, type PlannedTask } from '@/store/tasks';

const rows = [{ entry: [{ para: ['Привет'] }, { para: ['Сәләм'] }] }];
let nextId = 1;
const plan = (at: Date, over: Partial<PlannedTask> = {}): PlannedTask => ({
  id: nextId++,
  beginningData: formatDateText(at),
  title: 'Алфавит',
  titleBa: 'Алфавит',
  routeName: 'Alphabet',
  routeParams: { lessonId: 2, title: 'Алфавит', titleBa: 'Алфавит', titleRu: null, dataPath: null },
  image: 'Alphabet.png' as PlannedTask['image'],
  ...over,
});

test('the reminder carries the Russian title in straight quotes and rings at the start of the minute', () => {
  expect(reminderTitle('Гласные звуки')).toBe('Урок "Гласные звуки"');
  expect(reminderMoment(new Date(2027, 0, 1, 9, 5, 42, 300))).toEqual(new Date(2027, 0, 1, 9, 5, 0, 0));
});

test('a picked day keeps the time and a picked time keeps the day', () => {
  const start = new Date(2027, 0, 1, 9, 5, 42);
  const day = withDay(start, new Date(2027, 1, 28, 23, 59));
  expect(day).toEqual(new Date(2027, 1, 28, 9, 5, 42));
  expect(withTime(day, new Date(2020, 5, 5, 14, 30))).toEqual(new Date(2027, 1, 28, 14, 30, 42));
  expect([dayText(new Date(2025, 0, 5)), timeText(new Date(2025, 0, 5, 9, 5))]).toEqual([
    '5 / 1 / 2025',
    '9 : 05',
  ]);
});

test('a day before today or past the last four-digit year cannot be planned, whatever was typed', () => {
  const now = new Date(2027, 0, 10, 15, 0);
  const days = [
    new Date(2027, 0, 9, 23, 59),
    new Date(2027, 0, 10, 0, 0),
    new Date(2027, 5, 1),
    new Date(NaN),
    new Date(9999, 11, 31, 23, 59),
    new Date(10000, 0, 1),
  ];
  expect(days.map((d) => isPlannableDay(d, now))).toEqual([false, true, true, false, true, false]);
  // The last plannable day is written and read back as it was.
  expect(parseDateText(formatDateText(days[4]!))).toEqual(days[4]);
});

test('at start, only the stored plans whose minute is still ahead get their reminders again', () => {
  const now = new Date(2027, 0, 10, 15, 0, 30);
  const ahead = plan(new Date(2027, 0, 10, 15, 1, 10));
  const thisMinute = plan(new Date(2027, 0, 10, 15, 0, 50));
  const unreadable = { ...plan(new Date(2027, 0, 11)), beginningData: 'soon' };
  expect(remindersOf([ahead, thisMinute, unreadable], now)).toEqual([
    { planId: ahead.id, title: 'Урок "Алфавит"', at: new Date(2027, 0, 10, 15, 1, 0) },
  ]);
});

test.each<[string, Date, Date[], string[]]>([
  [
    'today (also past times), tomorrow, then later days in calendar order',
    new Date(2027, 0, 1, 12, 0),
    [
      new Date(2027, 0, 3, 8),
      new Date(2027, 0, 1, 8),
      new Date(2027, 0, 2, 20),
      new Date(2026, 11, 31, 9),
      new Date(2027, 0, 2, 7),
    ],
    ['today:1', 'tomorrow:2', '31.12.2026:1', '3.01.2027:1'],
  ],
  [
    'tomorrow across the year end',
    new Date(2026, 11, 31, 23, 0),
    [new Date(2027, 0, 1, 0, 30)],
    ['tomorrow:1'],
  ],
  [
    'one day of two years in two groups',
    new Date(2027, 0, 1),
    [new Date(2028, 4, 9), new Date(2029, 4, 9), new Date(2028, 4, 9, 18)],
    ['9.05.2028:2', '9.05.2029:1'],
  ],
  ['only today: no other heading', new Date(2027, 0, 1), [new Date(2027, 0, 1, 22)], ['today:1']],
])('grouping: %s', (_, now, moments, groups) => {
  const shown = groupPlans(
    moments.map((m) => plan(m)),
    now,
  ).map((g) => `${g.kind === 'day' ? dayHeading(g.day) : g.kind}:${g.plans.length}`);
  expect(shown).toEqual(groups);
});

test('plans of one day keep the order in which they were made', () => {
  const later = plan(new Date(2027, 0, 1, 20));
  const earlier = plan(new Date(2027, 0, 1, 7));
  expect(groupPlans([later, earlier], new Date(2027, 0, 1, 6))[0]!.plans).toEqual([later, earlier]);
});

test('a conversation plan opens its phrase list with the parameters the list reads; others replay theirs', () => {
  const conversation = plan(new Date(), {
    routeName: 'ConversationPhrases',
    routeParams: {
      lessonId: 1,
      title: 'Приветствие',
      titleBa: 'Сәләмләү',
      titleRu: 'Приветствие',
      dataPath: rows,
    },
  });
  expect(planRoute(conversation)).toEqual({
    route: 'ConversationPhrases',
    params: { dataPath: rows, titleRu: 'Приветствие', titleBa: 'Сәләмләү' },
  });
  const topic = plan(new Date(), { routeName: 'LexisDict', routeParams: { path: 'greet', dataPath: rows } });
  expect(planRoute(topic)).toEqual({ route: 'LexisDict', params: { path: 'greet', dataPath: rows } });
});
