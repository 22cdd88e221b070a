/*
 * Drives the whole store against storages kept in memory: it makes a store, lets it restore,
 * dispatches, lets it save, and reads the text under root. Many tests take the tree of one busy
 * learner, damage or age the saved text, and start a second store on it. They check which parts
 * survive, and that a text not fully readable is copied aside before root is written again. The
 * rest covers failing reads and writes, two tabs on one storage, and when saving happens. Time is
 * faked, so each test must advance it before it looks for a restore or a save.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { KeyValueStorage } from '@/platform/storage';
import { setCorrectAnswersAction, setLevel, setProgressDialog } from '@/store/exercises';
import {
  addExpressionToFavourite,
  addLetterToFavourite,
  addNoteToFavourite,
  addTransToFavourite,
} from '@/store/favourite';
import { setLatestModule, setProgressConv, toggleFirstLaunch } from '@/store/home';
import { makeStore, rootReducer, type AppState } from '@/store';
import { setProgressL } from '@/store/lexis';
import { addNote } from '@/store/notes';
import { setProgress, setProgressAlphabet, setProgressVocabExer } from '@/store/progress';
import { setFontSize, setLang, toggleMode } from '@/store/settings';
import { addNewTask } from '@/store/tasks';
import { addQueryToLatest } from '@/store/translation';
import { memoryStorage, type MemoryStorage } from './fixtures';
import { memoryDrawings } from '@/test/memoryDrawings';
import { BACKUP_READ_TRIES, MAX_VALUE_CHARS } from '@/store/persistence/savedTree';
import { translate } from '@/ui/texts/translation';

// Replaced so that notices to the learner can be counted and read.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showToast } = require('@/platform/toast') as { showToast: jest.Mock };

// Saves wait on a timer, so with real timers the tests would have to wait as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * settle(0) lets a restore end without passing the save delay; the default second is long enough
 * for a save to be made.
 */
const settle = (ms = 1000) => jest.advanceTimersByTimeAsync(ms);

/** A store on `storage` with the app's notices, once restoring has ended; console lines are collected, not printed. */
async function start(storage: KeyValueStorage) {
  // Collected for each start, so a test sees the lines of its own store alone.
  const warnings: string[] = [];
  const made = makeStore(storage, { warn: (line) => warnings.push(line), noticeText: translate });
  await settle(0);
  // Checked here once for the tests that use start: dispatching before the restore has ended would
  // test something else.
  expect(made.persistor.getState().bootstrapped).toBe(true);
  return { ...made, warnings };
}

/**
 * The persisting layer adds _persist to the state; it has to go before a comparison with a tree
 * made by the reducer.
 */
const tree = (state: AppState & { _persist?: unknown }): AppState => {
  const { _persist, ...rest } = state;
  return rest;
};
const initialTree = () => rootReducer(undefined, { type: '@@INIT' });
/**
 * Fails if nothing was saved yet, so a test must settle or flush first.
 */
const saved = (storage: MemoryStorage) => JSON.parse(storage.data.root);
/** A saved tree as parsed: whatever was written. */
type SavedTree = ReturnType<typeof saved>;

/**
 * Touches nearly every slice, with values that differ from the initial ones, so that a lost part
 * shows in the comparison after a restart. Later tests rely on single entries: the 'hotel' phrase,
 * the 75 for 'Даты', the first plan, note and query.
 */
const learnerActions = [
  toggleFirstLaunch(),
  setLatestModule(2),
  setProgressConv({ title: 'Прощание ', progress: 9, key: 'До свидания!' }),
  setProgressL({ key: 'hotel', progress: 7.000000000000001, item: 'гостиница' }),
  setProgressDialog({ topic: 'clothes', progress: 20, key: 'Это моя шапка.' }),
  setLevel('revision'),
  setCorrectAnswersAction('phonetics', 2),
  setProgress('AlphabetInfo', 40),
  setProgressAlphabet('Alphabet', 'Аа'),
  setProgressVocabExer({ key: 'Перевод', keySecondary: 'Даты', newProgress: 75 }),
  setProgressVocabExer({ key: 'Контроль', newProgress: 60 }),
  addLetterToFavourite({ letter: 'Аа', card: 'Aa (а) [а]' }),
  addExpressionToFavourite({ rus: 'откуда?', ba: 'ҡайҙан?', routeParams: { path: 'quest', dataPath: [] } }),
  addTransToFavourite({ ru: 'ключ', ba: ['асҡыс', 'шишмә'] }),
  addNote({
    title: 'Һүҙҙәр',
    routeName: 'Note-1',
    elements: [{ type: 'text', content: 'ә' }],
    noteColorIdx: 1,
  }),
  addNoteToFavourite({
    note: {
      title: 'Һүҙҙәр',
      routeName: 'Note-1',
      elements: [{ type: 'text', content: 'ә' }],
      noteColorIdx: 1,
    },
  }),
  addNewTask({
    date: 'Mon Jan 01 2024 10:00:00 GMT+0300',
    title: 'Алфавит',
    titleBa: 'Алфавит',
    routeName: 'Alphabet',
    routeParams: { lessonId: 2, title: 'Алфавит', titleBa: 'Алфавит', titleRu: null, dataPath: null },
    image: 'PhoneticsModule/alphabet.png',
    key: 'Alphabet',
  }),
  addQueryToLatest({ query: 'сәләм', response: 'привет' }),
  setLang('ba'),
  setFontSize(1.3),
  toggleMode(undefined, 3),
];

/** A storage holding the tree of a learner who did all of the above. */
async function learnerStorage() {
  // Returns the saved text together with the state it was made from, so a test can restart on one
  // and compare with the other.
  const storage = memoryStorage();
  const { store, persistor } = await start(storage);
  learnerActions.forEach((action) => store.dispatch(action));
  await persistor.flush();
  return { storage, before: tree(store.getState()) };
}

test('first start: the initial tree, saved whole with its built-in content', async () => {
  const storage = memoryStorage();
  const { store } = await start(storage);
  // Right after restoring, before the first save, the state is already the initial tree.
  expect(tree(store.getState())).toEqual(initialTree());
  await settle();
  const written = saved(storage);
  // Compared as lists, so the order of the slices counts too.
  expect(Object.keys(written).filter((k) => k !== '_persist')).toEqual(Object.keys(initialTree()));
  expect(written.lexis.topics[0].data).toEqual(initialTree().lexis.topics[0].data);
});

// No damage in this case: it sets the baseline for the tests below that spoil the same tree.
test('after changes and a restart everything the learner did is as it was', async () => {
  const { storage, before } = await learnerStorage();
  const { store, warnings } = await start(storage);
  const after = tree(store.getState());
  expect(after).toEqual(before);
  expect(warnings).toEqual([]);
  // JSON has no undefined, so mode is missing from the saved text; toEqual treats a missing key
  // and an undefined one alike.
  expect(after.settings).toEqual({ mode: undefined, modeId: 3, lang: 'ba', fontScale: 1.3 });
  expect(after.homeScreen.firstLaunch).toBe(false);
  expect(after.homeScreen.latest).toMatchObject({ id: 2, title: 'Словарный запас' });
  expect(after.tasks.tasks).toHaveLength(1);
  expect(after.favourite.translation.transInFavourite).toEqual(['ключ']);
});

test('a tree saved by an older build gains the new content and keeps the learner data', async () => {
  const { storage, before } = await learnerStorage();
  // Each change below undoes something a later build brought: whole slices, topics, rows and
  // titles.
  const old = saved(storage);
  delete old.letterScreen;
  delete old.exercises.listening;
  delete old.progress['Аудирование'];
  // A topic the running build does not have. Its score must still be kept.
  old.progress.Перевод['Старая тема'] = 30;
  old.progress.modules = old.progress.modules.slice(0, 3);
  old.lexis.topics = old.lexis.topics.filter((t: { key: string }) => t.key === 'hotel');
  // Emptied rows tell whose content wins: the phrases must come from the build, the played ones
  // from the save.
  old.lexis.topics[0].data.informaltable.tgroup.tbody.row = [];
  old.homeScreen.modules = [];
  // The old title shows whether latest is taken as saved or looked up again by its id.
  old.homeScreen.latest = { id: 2, title: 'Старое название' };
  storage.data.root = JSON.stringify(old);

  const { store, warnings } = await start(storage);
  const after = tree(store.getState());
  const fresh = initialTree();
  // Keys an older build did not have are not unreadable values: nothing is kept aside.
  expect(warnings).toEqual([]);
  await settle();
  // Neither a backup nor the list of backups is written.
  expect(storage.writes.filter((key) => key !== 'root')).toEqual([]);
  expect(after.letterScreen).toEqual(fresh.letterScreen);
  expect(after.exercises.listening).toEqual(fresh.exercises.listening);
  expect(after.progress.Аудирование).toEqual(fresh.progress.Аудирование);
  // Three sources meet: the build's topics at their initial scores, the learner's 75, and the
  // topic known to the save alone.
  expect(after.progress.Перевод).toEqual({ ...fresh.progress.Перевод, Даты: 75, 'Старая тема': 30 });
  expect(after.progress.modules).toHaveLength(18);
  // The learner's entry among the three saved modules keeps its progress while the list grows back
  // to 18.
  expect(after.progress.modules[1]).toEqual(before.progress.modules[1]);
  expect(after.lexis.topics).toHaveLength(35);
  const hotel = after.lexis.topics.find((t) => t.key === 'hotel')!;
  expect(hotel.data).toEqual(fresh.lexis.topics.find((t) => t.key === 'hotel')!.data);
  expect(hotel.playedPhrases).toEqual(['гостиница']);
  expect(after.homeScreen.modules).toEqual(fresh.homeScreen.modules);
  // Identity again: id 2 leads to the second record of the current modules, so the old title is
  // gone.
  expect(after.homeScreen.latest).toBe(after.homeScreen.modules[1]);
  expect(after.favourite).toEqual(before.favourite);
  expect(after.tasks).toEqual(before.tasks);
});

test('parts of a saved tree that do not read as their slice start fresh; the rest is kept', async () => {
  const { storage, before } = await learnerStorage();
  // Damage at several depths: one bucket's item, a whole slice, a list inside a slice, and a list
  // that is a text.
  const odd = saved(storage);
  odd.favourite.note.data = [{ title: 'no name' }];
  odd.settings = 'dark';
  odd.tasks = { tasks: 5 };
  odd.progress.modules = 'none';
  // The text is kept because the backup must equal it character for character, not just parse to
  // the same tree.
  const oddText = JSON.stringify(odd);
  storage.data.root = oddText;
  // Clears the log of the first session, so that writes[0] is the first write of the next start.
  storage.writes.length = 0;

  const { store, warnings } = await start(storage);
  const after = tree(store.getState());
  const fresh = initialTree();
  // Losing one favourites bucket does not touch the letters next to it, just as the spoiled module
  // list leaves the score maps alone.
  expect(after.favourite.note).toEqual(fresh.favourite.note);
  expect(after.favourite.letters).toEqual(before.favourite.letters);
  expect(after.settings).toEqual(fresh.settings);
  expect(after.tasks).toEqual(fresh.tasks);
  expect(after.progress.modules).toEqual(fresh.progress.modules);
  expect(after.progress.Перевод).toEqual(before.progress.Перевод);

  // What was left out is not written over: the saved text is kept aside first, with one line.
  await settle();
  // Four damaged parts still make a single line.
  expect(warnings).toHaveLength(1);
  const backupKey = storage.writes[0];
  expect(backupKey).toMatch(/^root\.backup\.\d+$/);
  expect(warnings[0]).toContain(backupKey);
  expect(storage.data[backupKey]).toBe(oddText);
  // The order carries the guarantee: the backup, then the list naming it, then root. If the app
  // stopped between two writes, the old text would still exist somewhere.
  expect(storage.writes.slice(1)).toEqual(['root.backups', 'root']);
});

test.each([
  ['a score map that is not a record', (t: SavedTree) => (t.progress.Диктант = [80])],
  ['a score that is a text', (t: SavedTree) => (t.progress.Перевод.Даты = '75')],
  [
    'a favourites bucket without its key list',
    (t: SavedTree) => delete t.favourite.letters.lettersInFavourite,
  ],
  ['an unknown interface language', (t: SavedTree) => (t.settings.lang = 'en')],
  ['played phrases that are not texts', (t: SavedTree) => (t.lexis.topics[23].playedPhrases = [1])],
  ['a dialogue topic without its title', (t: SavedTree) => delete t.exercises.dialogueTopics[12].title],
  ['a plan without a numeric id', (t: SavedTree) => (t.tasks.tasks = [{ id: 'one' }])],
])('saved %s: kept aside before the next save', async (_part, spoil) => {
  const { storage } = await learnerStorage();
  const odd = saved(storage);
  // The spoilers work on the parsed tree in place; what they return is not used.
  spoil(odd);
  storage.data.root = JSON.stringify(odd);
  storage.writes.length = 0;
  const { warnings } = await start(storage);
  await settle();
  expect(warnings).toHaveLength(1);
  // However small the damage, the same three writes follow in the same order.
  expect(storage.writes).toEqual([expect.stringMatching(/^root\.backup\./), 'root.backups', 'root']);
});

/**
 * For 'Аа' this gives the card 'Аа (аа)', enough for a valid favourite.
 */
const letter = (name: string) => ({ letter: name, card: `${name} (${name.toLowerCase()})` });
/**
 * Gives the topic object itself, so writing to it changes the tree passed in.
 */
const hotel = (t: SavedTree) => t.lexis.topics.find((topic: { key: string }) => topic.key === 'hotel');

// Each case puts a list of three records whose middle one is ill-shaped into the saved tree and gives
// what must be kept of it; the second function finds that list in a tree.
test.each<[string, (t: SavedTree) => unknown, (t: SavedTree) => unknown]>([
  [
    'plans',
    (t) => {
      // Spreading a plan the app made keeps the other fields valid, so the id is the one reason to
      // drop the middle plan.
      const plan = t.tasks.tasks[0];
      t.tasks.tasks = [
        { ...plan, id: 1 },
        { ...plan, id: 'two' },
        { ...plan, id: 3 },
      ];
      return [t.tasks.tasks[0], t.tasks.tasks[2]];
    },
    (t) => t.tasks.tasks,
  ],
  [
    'notes',
    (t) => {
      // The template is read at each call. After the list is replaced its first note is Note-1,
      // whose other fields are the same, so the calls for the expected value still match.
      const named = (routeName: unknown) => ({ note: { ...t.notes.notes[0].note, routeName } });
      t.notes.notes = [named('Note-1'), named(2), named('Note-3')];
      return [named('Note-1'), named('Note-3')];
    },
    (t) => t.notes.notes,
  ],
  [
    'favourite letters, whose left-out item takes its key along',
    (t) => {
      // The middle item has no letter. Its key must go with it, or 'Әә' would be marked as a
      // favourite with no item behind it.
      t.favourite.letters = {
        data: [letter('Аа'), { card: 'Әә (ә)' }, letter('Бб')],
        lettersInFavourite: ['Аа', 'Әә', 'Бб'],
      };
      return { data: [letter('Аа'), letter('Бб')], lettersInFavourite: ['Аа', 'Бб'] };
    },
    (t) => t.favourite.letters,
  ],
  [
    'favourite letter keys, whose left-out key is read again from its item',
    (t) => {
      const data = [letter('Аа'), letter('Әә'), letter('Бб')];
      // The reverse case: the items are whole and one key is not, so nothing needs to be lost; the
      // 7 becomes 'Әә' again from the second item.
      t.favourite.letters = { data, lettersInFavourite: ['Аа', 7, 'Бб'] };
      return { data, lettersInFavourite: ['Аа', 'Әә', 'Бб'] };
    },
    (t) => t.favourite.letters,
  ],
  [
    'recent queries',
    (t) => {
      const first = t.translation.latestQueries[0];
      // A query may be a list of texts as well as one text, so this record is good and has to
      // stay.
      const last = { query: ['ключ', 'шишмә'], response: 'асҡыс' };
      t.translation.latestQueries = [first, { query: 5, response: 'биш' }, last];
      return [first, last];
    },
    (t) => t.translation.latestQueries,
  ],
  [
    'played phrases',
    (t) => {
      // null is what a missing phrase looks like after JSON.
      hotel(t).playedPhrases = ['гостиница', null, 'номер'];
      return ['гостиница', 'номер'];
    },
    (t) => hotel(t).playedPhrases,
  ],
])(
  'saved %s: the ill-shaped middle record alone is left out; the text is kept aside',
  async (_list, spoil, listIn) => {
    const { storage } = await learnerStorage();
    const odd = saved(storage);
    // The spoiler changes the tree and says what must be left, so the case states its own
    // expectation.
    const kept = spoil(odd);
    const oddText = JSON.stringify(odd);
    storage.data.root = oddText;
    storage.writes.length = 0;

    const { store, warnings } = await start(storage);
    expect(listIn(tree(store.getState()))).toEqual(kept);
    await settle();
    expect(storage.writes).toEqual([expect.stringMatching(/^root\.backup\.\d+$/), 'root.backups', 'root']);
    expect(storage.data[storage.writes[0]]).toBe(oddText);
    expect(warnings).toHaveLength(1);
    // The count is of damaged values: a key that leaves together with its item does not add a
    // second one.
    expect(warnings[0]).toMatch(/^1 saved value/);
    // The cleaned list is also what gets saved, so the damage is not met again at the next start.
    expect(listIn(saved(storage))).toEqual(kept);
  },
);

test("a busy learner's tree as the builds before this one saved it restores with nothing left out", async () => {
  const text = readFileSync(join(__dirname, 'fixtures', 'busyLearner.json'), 'utf8');
  // The text goes in as it stands in the fixture, without a first session of this build.
  const storage = memoryStorage({ root: text });
  const { store, warnings } = await start(storage);
  expect(warnings).toEqual([]);
  const state = tree(store.getState());
  const before = JSON.parse(text) as AppState;
  // These slices are compared whole, since they hold the learner's records; the others carry
  // built-in content that the running build may replace.
  for (const slice of ['favourite', 'notes', 'tasks', 'translation', 'settings', 'progress'] as const) {
    expect(state[slice]).toEqual(before[slice]);
  }
  // The learner's part of each dialogue topic; its scripts come from the running build.
  const learnerPart = ({ data: _scripts, ...rest }: AppState['exercises']['dialogueTopics'][number]) => rest;
  expect(state.exercises.dialogueTopics.map(learnerPart)).toEqual(
    before.exercises.dialogueTopics.map(learnerPart),
  );
  expect(state.homeScreen.latest).toEqual(before.homeScreen.latest);
});

/**
 * A valid plan for a phrase screen. An empty dataPath is accepted, while the null used in a case
 * below is not.
 */
const conversationPlan = (t: SavedTree) => ({
  ...t.tasks.tasks[0],
  routeName: 'ConversationPhrases',
  routeParams: {
    lessonId: 1,
    title: 'Приветствие',
    titleBa: 'Сәләмләү',
    titleRu: 'Приветствие',
    dataPath: [],
  },
});

// A record a screen would read with a field of the wrong type, between two good ones of its list: it alone is
// left out, whatever field it is.
test.each<[string, (t: SavedTree) => { list: unknown[]; good: unknown; bad: unknown }]>([
  [
    'a note whose title is an object',
    (t) => ({
      list: t.notes.notes,
      good: t.notes.notes[0],
      bad: { note: { ...t.notes.notes[0].note, title: { ru: 'x' } } },
    }),
  ],
  [
    'a note whose elements are not a list',
    (t) => ({
      list: t.notes.notes,
      good: t.notes.notes[0],
      bad: { note: { ...t.notes.notes[0].note, elements: 'ә' } },
    }),
  ],
  [
    'a plan with an object title',
    (t) => ({ list: t.tasks.tasks, good: t.tasks.tasks[0], bad: { ...t.tasks.tasks[0], title: {} } }),
  ],
  [
    'a plan whose day cannot be read',
    (t) => ({
      list: t.tasks.tasks,
      good: t.tasks.tasks[0],
      bad: { ...t.tasks.tasks[0], beginningData: 'someday' },
    }),
  ],
  [
    'a conversation plan without its phrase list',
    (t) => ({
      list: t.tasks.tasks,
      good: conversationPlan(t),
      bad: { ...conversationPlan(t), routeParams: { ...conversationPlan(t).routeParams, dataPath: null } },
    }),
  ],
  [
    'a favourite letter with an object card',
    (t) => ({
      list: t.favourite.letters.data,
      good: t.favourite.letters.data[0],
      bad: { letter: 'Бб', card: { text: 'Бб' } },
    }),
  ],
  [
    'a favourite note with an object title',
    (t) => ({
      list: t.favourite.note.data,
      good: t.favourite.note.data[0],
      bad: { note: { ...t.favourite.note.data[0].note, routeName: 'Note-9', title: [] } },
    }),
  ],
  [
    'a grammar favourite that would open a route it may not ("Loader")',
    (t) => ({
      list: t.favourite.grammar.data,
      good: { title: 'Морфология', path: 'Morphology' },
      bad: { title: 'Ловушка', path: 'Loader' },
    }),
  ],
  [
    'a note whose picture is an address on another host',
    (t) => ({
      list: t.notes.notes,
      good: t.notes.notes[0],
      bad: {
        note: {
          ...t.notes.notes[0].note,
          routeName: 'Note-8',
          elements: [{ type: 'image', content: 'http://127.0.0.2/a.png' }],
        },
      },
    }),
  ],
  [
    'a favourite word without its word list',
    (t) => ({
      list: t.favourite.expressions.data,
      good: t.favourite.expressions.data[0],
      bad: { rus: 'кто?', ba: 'кем?' },
    }),
  ],
])('saved %s: left out alone, the rest of its list kept, the text kept aside', async (_case, pick) => {
  // Starting from a real session means the good records have the shape the reducers write.
  const { storage } = await learnerStorage();
  const odd = saved(storage);
  const { list, good, bad } = pick(odd);
  // Changes the list in place, so the tree it belongs to changes with it. The bad record stands
  // between two good ones to show that reading goes on after it; the good record appearing twice
  // is no reason to drop either.
  list.splice(0, list.length, good, bad, good);
  const oddText = JSON.stringify(odd);
  storage.data.root = oddText;
  storage.writes.length = 0;

  const { store, warnings } = await start(storage);
  const state = tree(store.getState());
  // The same pick finds the list in the restored state; the round trip through JSON drops
  // undefined fields, as saving does.
  const restored = pick(JSON.parse(JSON.stringify(state)) as SavedTree).list;
  expect(restored).toEqual([good, good]);
  await settle();
  expect(storage.data[storage.writes[0]]).toBe(oddText);
  // One bad record counts as one value, whichever of its fields is wrong.
  expect(warnings[0]).toMatch(/^1 saved value/);
});

test("a newer build's slices are written back as they were; a lesson plan without parameters is kept", async () => {
  const { storage } = await learnerStorage();
  const newer = saved(storage);
  // A slice this build has no reducer for.
  newer.quiz = { level: 3, answers: ['ә'] };
  // Two plans without parameters that differ in their route: 'Alphabet' opens without them,
  // 'LexisDict' does not.
  const lessonPlan = { ...newer.tasks.tasks[0], id: 7, routeParams: null };
  const topicPlan = { ...lessonPlan, id: 8, routeName: 'LexisDict', key: undefined };
  newer.tasks.tasks = [lessonPlan, topicPlan];
  storage.data.root = JSON.stringify(newer);

  const { store, persistor } = await start(storage);
  // A word list cannot open without its parameters; the lesson screens read none.
  expect(store.getState().tasks.tasks.map((t) => [t.id, t.routeParams])).toEqual([[7, null]]);
  // A change is needed for a new write of root; the unknown slice must come through that write.
  store.dispatch(setFontSize(1.1));
  await persistor.flush();
  expect(saved(storage).quiz).toEqual({ level: 3, answers: ['ә'] });
  expect(saved(storage).settings.fontScale).toBe(1.1);
});

// Zero, a negative size, one far too large and a text all fall back to 1, while the language and
// mode beside them are kept.
test.each([0, -1, 9, 'big'])('a saved text size of %j starts at the initial size', async (size) => {
  const { storage } = await learnerStorage();
  const odd = saved(storage);
  odd.settings.fontScale = size;
  storage.data.root = JSON.stringify(odd);
  const { store } = await start(storage);
  expect(store.getState().settings).toMatchObject({ fontScale: 1, lang: 'ba', modeId: 3 });
});

test('a saved value that cannot be parsed is kept aside before anything is written; the app starts', async () => {
  // Cut off in the middle of a value, as a half-written text would be.
  const corrupt = '{"homeScreen": {"firstLaunch": fal';
  const storage = memoryStorage({ root: corrupt });
  const { store, warnings } = await start(storage);
  expect(tree(store.getState())).toEqual(initialTree());
  await settle();
  // One line, naming where the text is kept.
  expect(warnings).toHaveLength(1);
  const backupKey = storage.writes[0];
  expect(backupKey).toMatch(/^root\.backup\.\d+$/);
  expect(warnings[0]).toContain(backupKey);
  // The backup holds the broken text itself, not what could be made of it.
  expect(storage.data[backupKey]).toBe(corrupt);
  expect(storage.writes.slice(1)).toEqual(['root.backups', 'root']);
  // The new root is a complete tree, so the next start can parse it.
  expect(saved(storage).homeScreen.firstLaunch).toBe(true);
});

test('a saved value that cannot be read is kept aside, read again before the first write', async () => {
  const { storage: earlier } = await learnerStorage();
  const storage = memoryStorage(earlier.data);
  const read = storage.getItem;
  // The first read fails and the later ones succeed, so the store starts without knowing what root
  // holds.
  storage.getItem = jest.fn().mockRejectedValueOnce(new Error('busy')).mockImplementation(read);
  const { store, warnings } = await start(storage);
  // The learner sees a fresh start, but saving it straight away would overwrite a good tree that
  // was merely busy.
  expect(tree(store.getState())).toEqual(initialTree());
  await settle();
  expect(warnings).toHaveLength(1);
  expect(storage.writes).toEqual([expect.stringMatching(/^root\.backup\./), 'root.backups', 'root']);
  // This text can only come from a second read, made before the first write.
  expect(storage.data[storage.writes[0]]).toBe(earlier.data.root);
});

test('a failed write crashes nothing and is tried again with the next change', async () => {
  const storage = memoryStorage();
  const write = storage.setItem;
  // The first write alone fails. It comes without any dispatch, because a first start saves its
  // initial tree.
  storage.setItem = jest.fn().mockRejectedValueOnce(new Error('disk full')).mockImplementation(write);
  const { store, warnings } = await start(storage);
  await settle();
  expect(storage.data.root).toBeUndefined();
  // The failure gives a line on the console and no exception.
  expect(warnings).toHaveLength(1);
  // The next change triggers a new write, which carries the whole tree and so makes up for the
  // lost one.
  store.dispatch(setLang('ba'));
  await settle();
  expect(saved(storage).settings.lang).toBe('ba');
});

// The second argument of DOMException is its name. The two names lead to different messages, since
// freeing space does not help when the browser forbids storing.
test.each([
  [
    new DOMException('full', 'QuotaExceededError'),
    /^Не удалось сохранить изменения: на устройстве мало места/,
  ],
  [new DOMException('blocked', 'SecurityError'), /^Браузер не разрешает сохранять данные/],
])('a write refused with %s tells the learner what is true', async (error, told) => {
  const storage = memoryStorage();
  storage.setItem = async () => {
    throw error;
  };
  const { store } = await start(storage);
  // The mock is shared by the whole file, so calls from earlier tests are dropped first.
  showToast.mockClear();
  store.dispatch(setProgress('AlphabetInfo', 40));
  await settle();
  expect(showToast).toHaveBeenCalledWith(expect.stringMatching(told), 3000);
});

test('a change made while saving fails is written when the app asks for it, and the learner is told once', async () => {
  const storage = memoryStorage();
  const write = storage.setItem;
  // A switch the test turns off later, so the same storage first refuses and then accepts.
  let full = true;
  storage.setItem = async (key, value) => {
    // The name stands in the message of a plain Error here, not in the error's name as in the
    // cases above.
    if (full) throw new Error('QuotaExceededError');
    return write(key, value);
  };
  const { store, persistor } = await start(storage);
  showToast.mockClear();
  store.dispatch(setProgress('AlphabetInfo', 40));
  await settle();
  store.dispatch(setProgress('AlphabetInfo', 60));
  await settle();
  // Both saves failed, at 40 and at 60, yet the notice came once.
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast.mock.calls[0][0]).toMatch(/^Не удалось сохранить изменения/);
  full = false;
  // The app goes to the background: no new change, yet the failed tree is written.
  await persistor.flush();
  // The value is 60: the newest state is written, not the one of the first failure.
  expect(saved(storage).progress.modules[0].progress).toBe(60);
});

test('a storage that keeps failing to read the saved tree does not stop saving for good', async () => {
  const storage = memoryStorage({ root: '{}' });
  const read = storage.getItem;
  // Reading root fails every time, while other keys and all writes work.
  storage.getItem = async (key) => {
    if (key === 'root') throw new Error('busy');
    return read(key);
  };
  const { store, warnings } = await start(storage);
  // Each round makes one change and gives the save time to run. While root cannot be read, writing
  // it would destroy an unknown text, so the save is held back until the tries are used up.
  for (let i = 1; i <= BACKUP_READ_TRIES; i += 1) {
    store.dispatch(setProgress('AlphabetInfo', i));
    await settle();
  }
  // The progress equals the number of the last round, so the save that got through holds the
  // newest change.
  expect(saved(storage).progress.modules[0].progress).toBe(BACKUP_READ_TRIES);
  expect(warnings.at(-1)).toMatch(/saving goes on without keeping it/);
});

test("an unreadable text too large for the storage is kept in the drawings' store; the newest three backups stay", async () => {
  const drawings = memoryDrawings();
  const storage = memoryStorage();
  // None of the four parses, since no brace is closed. The last one alone is longer than a storage
  // value may be.
  const texts = ['{"a":', '{"b":', '{"c":', `{"d":"${'ә'.repeat(MAX_VALUE_CHARS)}`];
  // Each round is a new start on the same storage and drawings, with another broken text under
  // root.
  for (const text of texts) {
    storage.data.root = text;
    const warnings: string[] = [];
    const made = makeStore(storage, { drawings, warn: (line) => warnings.push(line) });
    await settle(0);
    // Gives the store a change to save, which brings the backup along.
    made.store.dispatch(setLang('ba'));
    await settle();
    expect(warnings.at(-1)).toMatch(/is kept (under|in the drawings' store)/);
  }
  const backups = JSON.parse(storage.data['root.backups']) as { key: string; in: string }[];
  // Four texts were kept aside and three remain. The first is gone, the next two are in the
  // storage, and the large one is with the drawings.
  expect(backups.map((b) => b.in)).toEqual(['storage', 'storage', 'drawings']);
  expect(drawings.data.get(backups[2].key)).toBe(texts[3]);
  // Two, not three: the text of the dropped backup is removed from the storage together with its
  // entry in the list.
  expect(Object.keys(storage.data).filter((k) => k.startsWith('root.backup.'))).toHaveLength(2);
  expect(saved(storage).settings.lang).toBe('ba');
});

test("two tabs on one storage keep each other's changes", async () => {
  const storage = memoryStorage();
  // What the browser does: every other tab hears of a write.
  const tabs: ((text: string | null) => void)[] = [];
  // Taken once from the shared storage, so each tab's setItem below wraps the plain write and not
  // another tab's wrapper.
  const write = storage.setItem;
  const open = async () => {
    // Holds this tab's own listener, which is set when the store calls watch. The filter needs it
    // because a browser does not tell a tab of its own writes.
    const me: { hear?: (text: string | null) => void } = {};
    const made = makeStore(
      {
        ...storage,
        setItem: async (key, value) => {
          await write(key, value);
          // The others hear of root after it is written, with the text itself.
          if (key === 'root') tabs.filter((tab) => tab !== me.hear).forEach((tab) => tab(value));
        },
      },
      { warn: () => {}, watch: (_key, hear) => (tabs.push((me.hear = hear)), () => {}) },
    );
    await settle(0);
    return made;
  };
  const a = await open();
  const b = await open();
  // Tab b must take in a's dark mode before it saves the language. If it kept its old tree, its
  // write would set the mode back.
  a.store.dispatch(toggleMode('dark', 2));
  await settle();
  b.store.dispatch(setLang('ba'));
  await settle();
  expect(b.store.getState().settings).toMatchObject({ mode: 'dark', lang: 'ba' });
  expect(a.store.getState().settings).toMatchObject({ mode: 'dark', lang: 'ba' });
  expect(saved(storage).settings).toMatchObject({ mode: 'dark', modeId: 2, lang: 'ba' });
  // A change not yet written when the other tab's write arrives is made again over it.
  a.store.dispatch(setProgress('AlphabetInfo', 50));
  // Neither tab has saved yet, so one write reaches the other tab while its own change is still
  // waiting.
  b.store.dispatch(setProgress('VowelsInfo', 30));
  await settle();
  const after = saved(storage).progress.modules;
  // AlphabetInfo stands first and VowelsInfo fourth among the modules; both values must be in the
  // one saved tree.
  expect([after[0].progress, after[3].progress]).toEqual([50, 30]);
});

test('a burst of actions is saved in one write', async () => {
  const storage = memoryStorage();
  const { store, writeCount } = await start(storage);
  // Lets the save of the initial tree pass, so that it is not counted below.
  await settle();
  const first = writeCount();
  // No time passes between the dispatches, so they all fall within one save delay.
  for (let i = 1; i <= 100; i += 1) store.dispatch(setProgress('AlphabetInfo', i));
  await settle();
  expect(writeCount() - first).toBe(1);
  // The single write must carry the last of the hundred values.
  expect(saved(storage).progress.modules[0].progress).toBe(100);
});

test('restoring has no time limit: a slow storage is waited for and nothing is written meanwhile', async () => {
  const { storage: earlier, before } = await learnerStorage();
  let release: (text: string | null) => void = () => {};
  const writes: string[] = [];
  const slow: KeyValueStorage = {
    // The read stays open until the test calls release with a text.
    getItem: () => new Promise((resolve) => (release = resolve)),
    setItem: async (key) => {
      writes.push(key);
    },
    removeItem: async () => {},
  };
  const { store, persistor } = makeStore(slow);
  // Ten faked seconds, far longer than the save delay. A write in this time would put the initial
  // tree over the learner's.
  await settle(10_000);
  expect(persistor.getState().bootstrapped).toBe(false);
  expect(writes).toEqual([]);
  // The late answer is still used: there was no fallback to a fresh start in the meantime.
  release(earlier.data.root);
  await settle(0);
  expect(tree(store.getState())).toEqual(before);
});
