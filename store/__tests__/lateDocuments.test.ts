// The exercise documents come after the store is made (in the browser, with the code read after the first
// screen); a failed read of the restoring code keeps the saved tree aside instead of saving over it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as StoreModule from '@/store';
import type * as ExercisesModule from '@/store/exercises';
import type * as BuiltIn from '@/store/exercises/builtInDocuments';
import type * as SettingsModule from '@/store/settings';
import { memoryStorage } from './fixtures';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = (ms = 1000) => jest.advanceTimersByTimeAsync(ms);

/** The store modules as a fresh start has them: no documents read yet. */
function freshModules() {
  let modules!: {
    store: typeof StoreModule;
    exercises: typeof ExercisesModule;
    builtIn: typeof BuiltIn;
  };
  jest.isolateModules(() => {
    modules = {
      store: require('@/store'),
      exercises: require('@/store/exercises'),
      builtIn: require('@/store/exercises/builtInDocuments'),
    };
  });
  return modules;
}

test('documents handed in after the start join the store; what the learner did and restored stays', async () => {
  const { store: s, exercises, builtIn } = freshModules();
  const storage = memoryStorage();
  // A saved tree from an earlier start: the revision run at level 3, a dialogue line credited.
  const before = s.makeStore(storage, { warn: () => undefined });
  await settle(0);
  before.store.dispatch(exercises.setLevel('revision'));
  before.store.dispatch(exercises.setLevel('revision'));
  before.store.dispatch(exercises.setLevel('revision'));
  before.store.dispatch(
    exercises.setProgressDialog({ topic: 'clothes', progress: 20, key: 'Это моя шапка.' }),
  );
  await before.persistor.flush();

  const { store, persistor } = s.makeStore(storage, { warn: () => undefined });
  await settle(0);
  expect(persistor.getState().bootstrapped).toBe(true);
  const waiting = store.getState().exercises;
  expect(waiting.dictation.every((t) => t.dataFile.informaltable.tgroup.tbody.row.length === 0)).toBe(true);
  expect(waiting.revision.lvl).toBe(3);

  const docs = builtIn.makeExerciseDocuments();
  exercises.provideDocuments(docs);
  const state = store.getState().exercises;
  const greet = state.dictation.find((t) => t.dataFile === docs.wordLists.greet);
  expect(greet?.dataFile.informaltable.tgroup.tbody.row.length).toBeGreaterThan(0);
  expect(state.translation.map((t) => t.dataFile)).toEqual(state.listening.map((t) => t.dataFile));
  expect(state.revision).toMatchObject({ lvl: 3, dataFile: docs.revision });
  const clothes = state.dialogueTopics.find((t) => t.data[0] === docs.dialogues.clothes?.[0]);
  expect(clothes).toMatchObject({ progress: 20, correct: ['Это моя шапка.'] });

  // A store made afterwards starts with them.
  const later = s.makeStore(memoryStorage(), { warn: () => undefined });
  expect(later.store.getState().exercises.revision.dataFile).toBe(docs.revision);
});

test('when the restoring code cannot be read, the saved tree is kept aside before anything is written', async () => {
  const storage = memoryStorage();
  const savedText = JSON.stringify({ settings: { lang: 'ba' }, homeScreen: { firstLaunch: false } });
  storage.data.root = savedText;
  let s!: typeof StoreModule;
  let settings!: typeof SettingsModule;
  jest.isolateModules(() => {
    jest.doMock('@/store/persistence/reconcile', () => {
      throw new Error('chunk not loaded');
    });
    s = require('@/store');
    settings = require('@/store/settings');
  });
  const warnings: string[] = [];
  const { store, persistor } = s.makeStore(storage, { warn: (line) => warnings.push(line) });
  await settle(0);
  expect(persistor.getState().bootstrapped).toBe(true);
  expect(store.getState().settings.lang).toBe('ru');

  store.dispatch(settings.setLang('ba'));
  await persistor.flush();
  const backupKey = storage.writes[0];
  expect(backupKey).toMatch(/^root\.backup\.\d+$/);
  expect(storage.data[backupKey]).toBe(savedText);
  expect(warnings.join('\n')).toContain(backupKey);
});
