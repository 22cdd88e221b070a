import { deepFreeze } from '@/store/__tests__/fixtures';
import {
  addNewTask,
  formatDateText,
  keepCurrentPlans,
  makeTasksState,
  removeOldTasks,
  removeTask,
  TasksReducer,
  type NewTaskParams,
  type PlannedTask,
  type TasksAction,
} from '@/store/tasks';

const lesson: NewTaskParams = {
  routeName: 'Alphabet',
  routeParams: { lessonId: 2, title: 'Алфавит', titleBa: 'Алфавит', titleRu: null, dataPath: null },
  image: 'PhoneticsModule/alphabet.png',
  title: 'Алфавит',
  titleBa: 'Алфавит',
  key: 'Alphabet',
};
const topic: NewTaskParams = {
  routeName: 'LexisDict',
  routeParams: { path: 'greet', dataPath: [] },
  image: 'VocabModule/Lexis/Greet.png',
  title: 'Приветствие',
  titleBa: 'Сәләмләү',
};

afterEach(() => jest.restoreAllMocks());

test('plans made in one millisecond get different ids; deleting one leaves the other', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
  const date = 'Mon Jan 01 2024 10:00:00 GMT+0300';
  const [a, b] = [addNewTask({ ...lesson, date }), addNewTask({ ...lesson, date })];
  let state = TasksReducer(TasksReducer(deepFreeze(makeTasksState()), a), b);
  const ids = state.tasks.map((t) => t.id);
  expect(new Set(ids).size).toBe(2);
  expect(state.tasks[0]).toEqual({
    id: ids[0],
    beginningData: date,
    title: 'Алфавит',
    titleBa: 'Алфавит',
    routeName: 'Alphabet',
    routeParams: lesson.routeParams,
    image: 'PhoneticsModule/alphabet.png',
    key: 'Alphabet',
  });
  state = TasksReducer(state, removeTask(ids[0]));
  expect(state.tasks.map((t) => t.id)).toEqual([ids[1]]);
});

test('an id already held by a restored plan is not given twice', () => {
  const restored = deepFreeze({
    tasks: [{ ...TasksReducer(undefined, addNewTask({ ...topic, date: 'x' })).tasks[0], id: 5 }],
  });
  const action = addNewTask({ ...topic, date: 'y' }) as Extract<TasksAction, { type: 'ADD_NEW_TASK' }>;
  const state = TasksReducer(restored, { ...action, payload: { ...action.payload, id: 5 } });
  expect(state.tasks.map((t) => t.id)).toEqual([5, 6]);
});

test('a plan made from a vocabulary topic has no key', () => {
  const state = TasksReducer(undefined, addNewTask({ ...topic, date: 'Mon Jan 01 2024 10:00:00 GMT+0300' }));
  expect(state.tasks[0]).not.toHaveProperty('key');
  expect(state.tasks[0].routeParams).toEqual({ path: 'greet', dataPath: [] });
});

test('REMOVE_OLD_TASKS puts the list sent in place; an unknown id changes nothing', () => {
  const state = TasksReducer(undefined, addNewTask({ ...topic, date: 'Mon Jan 01 2024 10:00:00 GMT+0300' }));
  expect(TasksReducer(state, removeOldTasks([])).tasks).toEqual([]);
  expect(TasksReducer(state, removeOldTasks(state.tasks))).toBe(state);
  expect(TasksReducer(state, removeTask(-1))).toBe(state);
});

describe('keepCurrentPlans', () => {
  const plan = (date: Date | string, title: string) =>
    ({ id: 1, beginningData: typeof date === 'string' ? date : formatDateText(date), title }) as PlannedTask;
  const now = new Date(2024, 4, 15, 12, 0);
  const plans = [
    plan(new Date(2024, 4, 14, 23, 59), 'yesterday late'),
    plan(new Date(2024, 4, 15, 0, 1), 'today early'),
    plan(new Date(2024, 4, 15, 23, 59), 'today late'),
    plan(new Date(2024, 4, 16, 8, 0), 'tomorrow'),
    plan('not a date', 'unreadable'),
  ];
  const kept = (at: Date) => keepCurrentPlans(plans, at).map((p) => p.title);

  test('keeps today at any hour and later days, in order; drops past days and unreadable dates', () => {
    expect(kept(now)).toEqual(['today early', 'today late', 'tomorrow']);
    expect(kept(new Date(2024, 4, 16, 0, 0))).toEqual(['tomorrow']);
    expect(kept(new Date(2024, 4, 17, 9, 0))).toEqual([]);
  });

  test('gives back the same list when nothing is dropped', () => {
    const current = plans.slice(1, 4);
    expect(keepCurrentPlans(current, now)).toBe(current);
  });
});
