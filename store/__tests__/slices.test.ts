/*
 * Runs single actions through the reducers and checks the resulting state, without a store or
 * storage. States are mostly frozen first, so a reducer that wrote into its input would throw.
 * Where an action has nothing to change, the tests ask for the same object back, not an equal one.
 * The note cases also cover an edit that carries the version it began from, which is merged with
 * what the slice holds by then.
 */
import {
  HomeScreenReducer,
  makeHomeScreenState,
  selectLatest,
  setLatestModule,
  toggleFirstLaunch,
} from '@/store/home';
import { addNote, deleteNote, editNote, NotesReducer, makeNotesState, type NoteRecord } from '@/store/notes';
import { rootReducer } from '@/store/rootReducer';
import { setFontSize, SettingsReducer, settingsInitialState, toggleMode } from '@/store/settings';
import { addQueryToLatest, makeTranslationState, TranslatorReducer } from '@/store/translation';
import { deepFreeze } from './fixtures';

test('an unknown action gives back the very same tree and every slice', () => {
  // Frozen all the way down, so the two dispatches below cannot alter the tree they are compared
  // with.
  const tree = deepFreeze(rootReducer(undefined, { type: '@@INIT' }));
  // The payload carries a title as topic actions do: a reducer that looked at the payload without
  // checking the type would give itself away.
  expect(rootReducer(tree, { type: 'NO_SUCH_ACTION', payload: { title: 'Приветствие' } })).toBe(tree);
  // Every action reaches every slice: one slice's action leaves the others as they were.
  const next = rootReducer(tree, toggleFirstLaunch());
  // Comparing by identity proves the other slices were not rebuilt.
  for (const key of Object.keys(tree) as (keyof typeof tree)[]) {
    if (key !== 'homeScreen') expect(next[key]).toBe(tree[key]);
  }
});

describe('home', () => {
  const fresh = () => deepFreeze(makeHomeScreenState());

  test('starts with the greetings to show and no latest module', () => {
    const state = fresh();
    expect(state.firstLaunch).toBe(true);
    expect(selectLatest({ homeScreen: state })).toBeNull();
    // There is no group for module 4, so a group's index does not follow from its module id: the
    // fourth group belongs to module 5.
    expect(state.lessons.map((g) => g.moduleId)).toEqual([1, 2, 3, 5]);
  });

  test('SET_LATEST_MODULE takes the module record of that id', () => {
    const state = HomeScreenReducer(fresh(), setLatestModule(4));
    // Id 4 stands at index 3, and latest is that very record, not a copy.
    expect(selectLatest({ homeScreen: state })).toBe(state.modules[3]);
    expect(state.latest).toMatchObject({ id: 4, title: 'Словарь' });
  });

  test('TOGGLE_FIRST_LAUNCH clears the flag for good', () => {
    const once = HomeScreenReducer(fresh(), toggleFirstLaunch());
    expect(once.firstLaunch).toBe(false);
    // A second dispatch does not turn the flag on again, whatever the action's name suggests.
    expect(HomeScreenReducer(once, toggleFirstLaunch())).toBe(once);
  });
});

describe('recent queries', () => {
  const q = (query: string) => ({ query, response: `${query}-ба` });

  test('newest first, at most ten, a known query changes nothing', () => {
    let state = deepFreeze(makeTranslationState());
    // Eleven distinct queries are one too many, so the oldest, w1, falls off the end.
    for (let i = 1; i <= 11; i += 1) state = TranslatorReducer(state, addQueryToLatest(q(`w${i}`)));
    expect(state.latestQueries.map((e) => e.query)).toEqual([
      'w11',
      'w10',
      'w9',
      'w8',
      'w7',
      'w6',
      'w5',
      'w4',
      'w3',
      'w2',
    ]);
    // A repeated query is not moved to the front either.
    expect(TranslatorReducer(state, addQueryToLatest(q('w5')))).toBe(state);
  });
});

describe('notes', () => {
  const note = (routeName: string, title: string): NoteRecord => ({
    title,
    routeName,
    elements: [{ type: 'text', content: 'Сәләм' }],
    noteColorIdx: 0,
  });

  test('added first, edited in place by name, deleted by name', () => {
    let state = deepFreeze(makeNotesState());
    state = NotesReducer(state, addNote(note('Note-1', 'one')));
    state = NotesReducer(state, addNote(note('Note-2', 'two')));
    expect(state.notes.map((e) => e.note.routeName)).toEqual(['Note-2', 'Note-1']);
    // Without a second argument the edit replaces the note whole, and the note keeps its place
    // behind Note-2.
    state = NotesReducer(state, editNote(note('Note-1', 'one, edited')));
    expect(state.notes.map((e) => e.note.title)).toEqual(['two', 'one, edited']);
    state = NotesReducer(state, deleteNote('Note-2'));
    expect(state.notes.map((e) => e.note.routeName)).toEqual(['Note-1']);
    // Deleting a name that is not there gives back the same state.
    expect(NotesReducer(state, deleteNote('Note-3'))).toBe(state);
  });

  // Paragraphs as letters: "ab" is a body of two paragraphs "a" and "b".
  const body = (letters: string) => [...letters].map((content) => ({ type: 'text' as const, content }));
  // The same name and colour throughout, so two versions differ in title and body alone.
  const version = (title: string, letters: string): NoteRecord => ({
    title,
    routeName: 'Note-1',
    elements: body(letters),
    noteColorIdx: 2,
  });

  // Columns after the name: the base, this edit, the version saved meanwhile, the result. From
  // base "abc", mine "ac" drops b and theirs "abcd" adds d, so both changes give "acd". When both
  // replace b, neither wins: X and then Y stand between a and c.
  test.each([
    ['each side adds a paragraph at the end', 'ab', 'abc', 'abd', 'abcd'],
    ['one side adds at the start, the other at the end', 'ab', 'xab', 'abd', 'xabd'],
    ['one side removes a paragraph, the other adds one', 'abc', 'ac', 'abcd', 'acd'],
    ['both change the same paragraph: both versions stay', 'abc', 'aXc', 'aYc', 'aXYc'],
    ['both add the same paragraph: it stands once', 'ab', 'abc', 'abc', 'abc'],
    ['the other side changed nothing', 'ab', 'b', 'ab', 'b'],
  ])(
    'an edit saved over another tab’s change to the note keeps both: %s',
    (_, base, mine, theirs, merged) => {
      // The slice already holds the other tab's version when the edit arrives.
      const state = deepFreeze({ notes: [{ note: version('Т', theirs) }] });
      // The second argument is the note as it was when this edit began; comparing both sides with
      // it tells an addition from a removal.
      const next = NotesReducer(state, editNote(version('Т', mine), version('Т', base)));
      expect(next.notes).toEqual([{ note: version('Т', merged) }]);
    },
  );

  test('the title one side changed is kept, this edit’s when both did; an unchanged note takes the edit whole', () => {
    // The base is titled 'Т' with body "ab", and the edit always cuts the body to "a". The first
    // argument is the title in the slice, the second the edit's.
    const saved = (title: string, mine: string) =>
      NotesReducer(
        deepFreeze({ notes: [{ note: version(title, 'ab') }] }),
        editNote(version(mine, 'a'), version('Т', 'ab')),
      ).notes[0]!.note;
    // The edit still has the base title, so the other side's change of it is the one to keep.
    expect(saved('Другая', 'Т')).toEqual(version('Другая', 'a'));
    expect(saved('Другая', 'Моя')).toEqual(version('Моя', 'a'));
    // Here the slice still equals the base, so there is nothing to merge.
    expect(saved('Т', 'Моя')).toEqual(version('Моя', 'a'));
  });
});

describe('settings', () => {
  // An undefined mode is a value in its own right and is stored, not skipped.
  test.each([
    [toggleMode(undefined, 3), { mode: undefined, modeId: 3 }],
    [toggleMode('light', 3), { mode: 'light', modeId: 3 }],
    [setFontSize(1.4), { fontScale: 1.4 }],
  ])('stores what is sent', (action, expected) => {
    // A copy is frozen, which leaves the shared initial object as it was.
    expect(SettingsReducer(deepFreeze({ ...settingsInitialState }), action)).toMatchObject(expected);
  });
});
