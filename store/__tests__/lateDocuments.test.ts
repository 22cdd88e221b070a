// The exercise documents come after the store is made (in the browser, with the code read after the first
// screen); a failed read of the restoring code keeps the saved tree aside instead of saving over it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as StoreModule from '@/store';
import type * as ExercisesModule from '@/store/exercises';
import type * as BuiltIn from '@/store/exercises/builtInDocuments';
import type * as SettingsModule from '@/store/settings';
import { memoryStorage } from './fixtures';

// The factory is used again for each isolated module registry, so the stores made by freshModules
// get the silent toast too.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async variant lets pending promises run between timers: settle(0) is enough for a restore
 * from memory, while the default second also passes the delay before a save.
 */
const settle = (ms = 1000) => jest.advanceTimersByTimeAsync(ms);

/** The store modules as a fresh start has them: no documents read yet. */
function freshModules() {
  // The definite assignment holds because isolateModules runs its callback before it returns.
  let modules!: {
    store: typeof StoreModule;
    exercises: typeof ExercisesModule;
    builtIn: typeof BuiltIn;
  };
  // One isolated registry serves the three requires, so the documents given to exercises reach the
  // store of the same call and no store of another call. With the shared registry the second start
  // below would already have its documents.
  jest.isolateModules(() => {
    modules = {
      store: require('@/store'),
      exercises: require('@/store/exercises'),
      builtIn: require('@/store/exercises/builtInDocuments'),
    };
  });
  return modules;
}

test('documents handed in after a first start join the store; what the learner did stays', async () => {
  const { store: s, exercises, builtIn } = freshModules();
  const { store } = s.makeStore(memoryStorage(), { warn: () => undefined });
  await settle(0);
  // Both actions come before the documents, so they act on topics whose tables are still empty.
  store.dispatch(exercises.setLevel('revision'));
  store.dispatch(exercises.setProgressDialog({ topic: 'clothes', progress: 20, key: 'Это моя шапка.' }));
  const waiting = store.getState().exercises;
  expect(waiting.dictation.every((t) => t.dataFile.informaltable.tgroup.tbody.row.length === 0)).toBe(true);

  const docs = builtIn.makeExerciseDocuments();
  // The call names no store, yet the one made above must pick the documents up.
  exercises.provideDocuments(docs);
  const state = store.getState().exercises;
  // Found by identity: the topic must hold the very document handed in, not an equal one.
  const greet = state.dictation.find((t) => t.dataFile === docs.wordLists.greet);
  expect(greet?.dataFile.informaltable.tgroup.tbody.row.length).toBeGreaterThan(0);
  expect(state.translation.map((t) => t.dataFile)).toEqual(state.listening.map((t) => t.dataFile));
  expect(state.revision).toMatchObject({ lvl: 1, dataFile: docs.revision });
  // The scripts are replaced while progress 20 and the played phrase, both set before the
  // documents came, stay on the topic.
  const clothes = state.dialogueTopics.find((t) => t.data[0] === docs.dialogues.clothes?.[0]);
  expect(clothes).toMatchObject({ progress: 20, correct: ['Это моя шапка.'] });

  // A store made afterwards starts with them.
  const later = s.makeStore(memoryStorage(), { warn: () => undefined });
  expect(later.store.getState().exercises.revision.dataFile).toBe(docs.revision);
});

test('a saved tree is restored with the documents in, and written again as it was read', async () => {
  const storage = memoryStorage();
  const first = freshModules();
  first.exercises.provideDocuments(first.builtIn.makeExerciseDocuments());
  const before = first.store.makeStore(storage, { warn: () => undefined });
  await settle(0);
  before.store.dispatch(first.exercises.setLevel('revision'));
  // Flushing writes at once, without waiting for the save delay.
  await before.persistor.flush();
  const savedText = storage.data.root;

  // The next start: no documents read yet when restoring begins.
  const { store: s } = freshModules();
  const { store, persistor } = s.makeStore(storage, { warn: () => undefined });
  // Nothing here calls provideDocuments, so the filled tables checked below can come only through
  // restoring.
  await settle(0);
  expect(persistor.getState().bootstrapped).toBe(true);
  const state = store.getState().exercises;
  expect(state.revision.lvl).toBe(1);
  expect(state.dictation.every((t) => t.dataFile.informaltable.tgroup.tbody.row.length > 0)).toBe(true);
  await persistor.flush();
  // Compared as text, so a changed key order would fail as well as a changed value.
  expect(storage.data.root).toBe(savedText);
});

test('when the restoring code cannot be read, the saved tree is kept aside before anything is written', async () => {
  const storage = memoryStorage();
  const savedText = JSON.stringify({ settings: { lang: 'ba' }, homeScreen: { firstLaunch: false } });
  storage.data.root = savedText;
  let s!: typeof StoreModule;
  let settings!: typeof SettingsModule;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to stand before the require. The registration outlives the
    // isolated block: a test added after this one would get the throwing module too.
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
  // The saved language is 'ba'; seeing 'ru' proves the start went on with the initial tree.
  expect(store.getState().settings.lang).toBe('ru');

  store.dispatch(settings.setLang('ba'));
  await persistor.flush();
  // The first write must be the backup. Were it root, the saved text would already be lost.
  const backupKey = storage.writes[0];
  expect(backupKey).toMatch(/^root\.backup\.\d+$/);
  expect(storage.data[backupKey]).toBe(savedText);
  expect(warnings.join('\n')).toContain(backupKey);
});
