/*
 * Damages a saved learner tree at random places, restores it and plays random actions on the
 * result. A busy learner's fixture gives the tree and the list of places; spoiled makes a changed
 * copy, and reconcileTree turns it into a state over the fresh tree. The property then checks both
 * directions: records that still fit their schema must survive, and favourites that survived must
 * fit theirs. Afterwards the figures drawn from the state must stay between 0 and 100, and the
 * rules behind several screens must accept it without throwing.
 */
import fc from 'fast-check';
import { readFileSync } from 'fs';
import { join } from 'path';
import * as v from 'valibot';
import type { Schema } from '@/store/persistence/schema';
import { rootReducer, type AppState } from '@/store';
import { dialogueKeyOf } from '@/content/topicRegistry';
import * as exercises from '@/store/exercises/actions';
import * as favourite from '@/store/favourite/actions';
import { favouriteItemSchemas } from '@/store/favourite/schema';
import * as home from '@/store/home/actions';
import * as lexis from '@/store/lexis/actions';
import * as notes from '@/store/notes/actions';
import { noteEntrySchema } from '@/store/notes/schema';
import { countDropped } from '@/store/persistence/read';
import { reconcileTree } from '@/store/persistence/reconcile';
import * as progress from '@/store/progress/actions';
import { scoreMapNames } from '@/store/progress/initialState';
import * as settings from '@/store/settings/actions';
import * as tasks from '@/store/tasks/actions';
import { plannedTaskSchema } from '@/store/tasks/schema';
import * as translation from '@/store/translation/actions';
import { recentQuerySchema } from '@/store/translation/schema';
import { lessonFigure, moduleFigure, type FigureLesson, type FigureSources } from '@/screens/home/figures';
import { groupPlans, planRoute } from '@/screens/plans/planRules';
import { conversationParams, lexisParams } from '@/screens/personal/FavouriteScreen/favouriteRules';
import { searchCourse } from '@/screens/personal/SearchScreen/searchRules';

/**
 * Loosely typed on purpose of the damage: once spoiled, a tree no longer has the shape of
 * AppState.
 */
type Tree = Record<string, unknown>;
const busy = JSON.parse(readFileSync(join(__dirname, 'fixtures', 'busyLearner.json'), 'utf8')) as Tree;
/**
 * An action no reducer knows, on an undefined state, gives the initial tree. It serves as the base
 * for restoring and as the source of valid payloads.
 */
const fresh = rootReducer(undefined, { type: '@@INIT' });

// Every place in the learner's part of the tree a spoiled value can stand, the topic rows cut short.
function placesIn(value: unknown, path: (string | number)[], out: (string | number)[][]) {
  // The path is recorded before going deeper, so containers are places too: a whole slice or list
  // can be replaced, not just a leaf.
  out.push(path);
  if (path.at(-1) === 'dataPath' || (path.at(-1) === 'data' && path.includes('dialogueTopics'))) return;
  // Three items of a list stand for the rest; this keeps the draw from being swamped by long
  // lists.
  if (Array.isArray(value)) value.slice(0, 3).forEach((v, i) => placesIn(v, [...path, i], out));
  else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) placesIn(v, [...path, k], out);
  }
}
const places: (string | number)[][] = [];
for (const slice of ['favourite', 'notes', 'tasks', 'translation', 'settings', 'progress']) {
  placesIn(busy[slice], [slice], places);
}
const dialogues = (busy.exercises as { dialogueTopics: unknown[] }).dialogueTopics;
// Dialogue topics are listed by hand, field by field, so that their scripts are not among the
// places.
dialogues.slice(0, 3).forEach((_, i) => {
  for (const field of ['lvl', 'progress', 'correct', 'title', 'correctAnswers']) {
    places.push(['exercises', 'dialogueTopics', i, field]);
  }
});

function spoiled(changes: [(string | number)[], unknown][]): Tree {
  // The fixture is copied first, since the changes write into the tree and busy is shared by all
  // runs.
  const tree = JSON.parse(JSON.stringify(busy)) as Tree;
  for (const [path, value] of changes) {
    // Walks to the parent of the place. If an earlier change set ['settings'] to 5, a later one at
    // ['settings', 'lang'] finds 5, which is no object; at becomes null and the change is skipped.
    let at: Record<string | number, unknown> | null = tree;
    for (const key of path.slice(0, -1)) {
      const next: unknown = at?.[key];
      // An earlier change took this place away.
      at = next !== null && typeof next === 'object' ? (next as Record<string | number, unknown>) : null;
    }
    if (at) at[path[path.length - 1]] = value;
  }
  // What a saved text can hold: the generator's values go through JSON as a saved tree does.
  return JSON.parse(JSON.stringify(tree)) as Tree;
}

/**
 * General JSON rarely hits the edges, so near misses are mixed in: numbers outside a percentage
 * such as -1 and 101, empty containers, a list holding null, and an object whose title is itself
 * an object.
 */
const odd = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(0, -1, 1e9, 101, '', 'x', null, [], {}, [null], { title: {} }),
);
/**
 * Up to four changes in one tree, which may fall inside one another or on the same place.
 */
const spoiling = fc.array(fc.tuple(fc.constantFrom(...places), odd), { minLength: 1, maxLength: 4 });

/**
 * The measure of what must survive: the items that pass their schema one by one. A spoiled list
 * that is no longer an array yields nothing, so nothing is demanded of it.
 */
const readable = <T>(list: unknown, schema: Schema<T>): T[] =>
  Array.isArray(list) ? list.flatMap((item) => (v.is(schema, item) ? [item as T] : [])) : [];

// Payloads as the screens send them.
const s = fresh;
/**
 * Names and keys are taken from the fresh tree, so the credits name topics that exist there and do
 * not just fall through the reducers.
 */
const letters = s.letterScreen.alphabet.map((l) => l.letter);
const topicTitles = s.exercises.listening.map((t) => t.title);
const dialogueKeys = s.exercises.dialogueTopics.map((t) => dialogueKeyOf(t.title)!);
const entryTitles = s.progress.modules.map((m) => m.title);
const lexisKeys = s.lexis.topics.map((t) => t.key);
const convTitles = s.homeScreen.lessons[3].lessons.map((t) => t.title);
/**
 * Three route names are few enough that adds, edits and deletes often meet on the same note.
 */
const note = fc.record({
  title: fc.string(),
  routeName: fc.constantFrom('Note-1', 'Note-2', 'Note-3'),
  elements: fc.array(fc.record({ type: fc.constant('text' as const), content: fc.string() }), {
    maxLength: 3,
  }),
  noteColorIdx: fc.integer({ min: 0, max: 4 }),
});
/**
 * NaN is shut out here, so a NaN found in the figures comes from the restored tree or the
 * reducers, not from a payload.
 */
const share = fc.double({ min: 0, max: 100, noNaN: true });
/**
 * Each run draws up to 25 of these. The dialogue credit is 100 / n, so for n = 3 or 7 the sums
 * carry rounding errors, which could push a total just past its limit.
 */
const action = fc.oneof(
  fc.tuple(fc.constantFrom(...entryTitles), share).map(([t, p]) => progress.setProgress(t, p)),
  fc
    .tuple(fc.constantFrom(...entryTitles), fc.double({ min: 0, max: 10, noNaN: true }), fc.nat(30))
    .map(([t, p, k]) => progress.setProgressExer(t, p, k)),
  fc.constantFrom(...letters).map((l) => progress.setProgressAlphabet('Alphabet', l)),
  fc
    .tuple(fc.constantFrom(...scoreMapNames), fc.constantFrom(...topicTitles), share)
    .map(([key, keySecondary, newProgress]) =>
      progress.setProgressVocabExer({ key, keySecondary, newProgress }),
    ),
  share.map((newProgress) => progress.setProgressVocabExer({ key: 'Контроль', newProgress })),
  fc
    .tuple(fc.constantFrom(...lexisKeys), fc.string({ maxLength: 3 }))
    .map(([key, item]) => lexis.setProgressL({ key, progress: 7, item })),
  fc
    .tuple(fc.constantFrom(...convTitles), fc.string({ maxLength: 3 }))
    .map(([title, key]) => home.setProgressConv({ title, progress: 9, key })),
  fc
    .tuple(fc.constantFrom(...dialogueKeys), fc.integer({ min: 1, max: 12 }), fc.string({ maxLength: 3 }))
    .map(([topic, n, key]) => exercises.setProgressDialog({ topic, progress: 100 / n, key })),
  fc.constantFrom(...dialogueKeys).map((topic) => exercises.setLevelDialog(topic)),
  note.map((n) => notes.addNote(n)),
  note.map((n) => notes.editNote(n)),
  fc.constantFrom('Note-1', 'Note-2').map((r) => notes.deleteNote(r)),
  note.map((n) => favourite.addNoteToFavourite({ note: n })),
  fc.constantFrom(...letters).map((letter) => favourite.addLetterToFavourite({ letter, card: letter })),
  fc.constantFrom(...letters).map((letter) => favourite.removeLetterFromFavourite(letter)),
  fc.constant(translation.addQueryToLatest({ query: 'дом', response: ['өй', 'йорт'] })),
  fc.double({ min: 0.8, max: 1.4, noNaN: true }).map((size) => settings.setFontSize(size)),
  fc.constantFrom('ru' as const, 'ba' as const).map((lang) => settings.setLang(lang)),
  fc.constant(tasks.removeTask(1)),
);

/**
 * NaN fails both comparisons, so it counts as out of range.
 */
const within = (figure: number) => figure >= 0 && figure <= 100;

/**
 * Gathers module and lesson figures as the home screen rules compute them, plus two sets of stored
 * scores read directly.
 */
function figuresOf(state: AppState): number[] {
  const sources: FigureSources = {
    progress: state.progress,
    lexisTopics: state.lexis.topics,
    dialogueTopics: state.exercises.dialogueTopics,
    conversationTopics: state.homeScreen.lessons[3].lessons,
  };
  // The fourth group holds the conversation topics, which go in through the sources above instead
  // of as lessons.
  const lessons = state.homeScreen.lessons.slice(0, 3).flatMap((group) => group.lessons as FigureLesson[]);
  return [
    ...state.homeScreen.modules.map((m) => moduleFigure(m.id, sources)),
    ...lessons.map((lesson) => lessonFigure(lesson, sources)),
    ...Object.values(state.progress.Перевод),
    ...state.lexis.topics.map((t) => t.progress),
  ];
}

test('any spoiled saved tree restores without a throw, keeps every readable record, and keeps its figures in range', () => {
  fc.assert(
    fc.property(spoiling, fc.array(action, { maxLength: 25 }), (changes, actions) => {
      const saved = spoiled(changes);
      // Only the restored value is used; how much was dropped is not checked here.
      const { value: restored } = countDropped(() => reconcileTree(saved, fresh));

      // The whole slice may have been replaced by null, hence the optional access; on a number or
      // a text the property is just undefined.
      const savedNotes = (saved.notes as { notes?: unknown } | null)?.notes;
      // Membership is checked, not order or length.
      for (const entry of readable(savedNotes, noteEntrySchema))
        expect(restored.notes.notes).toContainEqual(entry);
      const savedTasks = (saved.tasks as { tasks?: unknown } | null)?.tasks;
      for (const task of readable(savedTasks, plannedTaskSchema))
        expect(restored.tasks.tasks).toContainEqual(task);
      const savedQueries = (saved.translation as { latestQueries?: unknown } | null)?.latestQueries;
      for (const q of readable(savedQueries, recentQuerySchema)) {
        expect(restored.translation.latestQueries).toContainEqual(q);
      }
      // Nothing a screen reads holds a wrong type.
      for (const [bucket, schema] of Object.entries(favouriteItemSchemas)) {
        // The other direction: a favourite that got through must be of the shape its screen reads.
        const data = restored.favourite[bucket as keyof typeof favouriteItemSchemas].data;
        for (const item of data) expect(v.is(schema, item)).toBe(true);
      }

      // Damage that slipped through may show only when a reducer computes with it, so the actions
      // run on the restored state.
      const state = actions.reduce((st, a) => rootReducer(st, a), restored);
      // Comparing the offenders with an empty list makes a failure print the wrong figures.
      expect(figuresOf(state).filter((f) => !within(f))).toEqual([]);
      // The stored progress of a dialogue topic has a wider range than the figures, 0 to 300.
      expect(state.exercises.dialogueTopics.every((t) => t.progress >= 0 && t.progress <= 300)).toBe(true);
      // What the screens make of it.
      groupPlans(state.tasks.tasks, new Date(2027, 0, 1));
      // The calls from here on have no expectation of their own; a throw fails the property.
      state.tasks.tasks.forEach((task) => planRoute(task));
      state.favourite.expressions.data.forEach((item) => lexisParams(item.routeParams));
      state.favourite.dictionary.data.forEach((item) => conversationParams(item.routeParams));
      searchCourse('за', state.homeScreen, state.notes.notes);
    }),
    { numRuns: 150 },
  );
  // A hundred and fifty trees take a few seconds; more on a busy machine.
}, 60_000);
