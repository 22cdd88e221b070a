/*
 * Checks the exercises reducer and then the contents of a newly built slice. Reducer cases start
 * from a frozen slice, feed it actions and look at the slice that comes back, so no state passes
 * from one test to the next. Where nothing should change they ask for the same object, not merely
 * an equal one. Dialogue progress is played line by line over small made-up levels.
 */
import type { RegistryKey } from '@/content/topicRegistry';
import { deepFreeze, dialogueLevel } from '@/store/__tests__/fixtures';
import {
  dialogueBashkirHalf,
  ExercisesReducer,
  makeExercisesState,
  setCorrectAnswersAction,
  setCorrectAnswersDialogAction,
  setLevel,
  setLevelDialog,
  setProgressDialog,
  type ExercisesAction,
  type ExercisesState,
} from '@/store/exercises';

/**
 * Frozen, so a reducer that writes into its input fails here instead of passing unnoticed.
 */
const fresh = () => deepFreeze(makeExercisesState());
const run = (actions: ExercisesAction[], state: ExercisesState = fresh()) =>
  actions.reduce(ExercisesReducer, state);

/** The slice with its first dialogue topic ("… – Сәләмләү") holding these levels. */
function withDialogue(levels: string[][]): ExercisesState {
  const state = makeExercisesState();
  const [first, ...rest] = state.dialogueTopics;
  return deepFreeze({ ...state, dialogueTopics: [{ ...first, data: levels.map(dialogueLevel) }, ...rest] });
}
const greeting = (state: ExercisesState) => state.dialogueTopics[0];

/** Credits every line of every level with the level's share. */
function playLevels(state: ExercisesState, levels: string[][]) {
  const seen: number[] = [];
  for (const level of levels) {
    for (const line of level) {
      // Each level's shares add up to 100, so three levels without repeated lines reach 300.
      state = ExercisesReducer(
        state,
        setProgressDialog({ topic: 'greet', progress: 100 / level.length, key: line }),
      );
      seen.push(greeting(state).progress);
    }
  }
  return { state, seen };
}

test('SET_CORRECT_ANSWERS gives a new slice with only that counter changed', () => {
  const state = fresh();
  const next = ExercisesReducer(state, setCorrectAnswersAction('phraseBuild', 3));
  expect(next).not.toBe(state);
  expect(next.phraseBuild).toEqual({ correctAnswers: 3 });
  expect(next.phonetics).toBe(state.phonetics);
  expect(next.revision).toBe(state.revision);
  // In the slice "findWord" is a list of topics, not a counter entry, so the action must hand back
  // the very same state.
  const odd = { type: 'SET_CORRECT_ANSWERS', payload: { module: 'findWord', num: 2 } };
  expect(ExercisesReducer(state, odd)).toBe(state);
});

// There are ten revision levels counted from 0, so 9 is the last and stays put.
test.each([
  [0, 1],
  [8, 9],
  [9, 9],
])('SET_LEVEL raises the revision level %d to %d', (from, to) => {
  const base = fresh();
  const state = deepFreeze({ ...base, revision: { ...base.revision, lvl: from } });
  const next = ExercisesReducer(state, setLevel('revision'));
  expect(next.revision.lvl).toBe(to);
  expect(next.phonetics).toBe(state.phonetics);
  if (from === to) expect(next).toBe(state);
});

test('SET_LEVEL_DIALOG raises a topic 0 to 1 to 2 and keeps it at 2', () => {
  const levels = [0, 1, 2, 3].map((n) => greeting(run(Array(n).fill(setLevelDialog('greet')))).lvl);
  expect(levels).toEqual([0, 1, 2, 2]);
});

test('SET_CORRECT_ANSWERS_DIALOG sets the counter of the topic of that Bashkir half only', () => {
  const state = fresh();
  const next = ExercisesReducer(state, setCorrectAnswersDialogAction('clothes', 4));
  // Compares by reference, so a topic that was merely copied would show up here as changed too.
  const changed = next.dialogueTopics.filter((t, i) => t !== state.dialogueTopics[i]);
  expect(changed).toEqual([{ ...state.dialogueTopics[12], correctAnswers: 4 }]);
});

describe('SET_PROGRESS_DIALOG', () => {
  test('shares that add up to a hair under 300 snap to exactly 300', () => {
    const levels = [
      ['a1', 'a2', 'a3'],
      ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'],
      ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7'],
    ];
    const { state, seen } = playLevels(withDialogue(levels), levels);
    // Before the last line the sum is 100 + 100 + 6 × 100/7, about 285.7, so the jump to 300
    // cannot have come early.
    expect(seen[seen.length - 2]).toBeLessThan(298);
    expect(seen[seen.length - 1]).toBe(300);
    expect(greeting(state).correct).toHaveLength(16);
  });

  test('a total above 298 becomes 300', () => {
    // 290 + 8.5 = 298.5, just over the threshold. The keys differ because a repeated key would add
    // nothing.
    const state = run([
      setProgressDialog({ topic: 'greet', progress: 290, key: 'x' }),
      setProgressDialog({ topic: 'greet', progress: 8.5, key: 'y' }),
    ]);
    expect(greeting(state).progress).toBe(300);
  });

  test('a line credited twice, also on another level, adds once; the topic still completes', () => {
    const levels = [
      ['Привет!', 'Как дела?'],
      ['Привет!', 'Хорошо.'],
      ['Спасибо.', 'Хорошо.'],
    ];
    const { state, seen } = playLevels(withDialogue(levels), levels);
    // Every line is worth 50. The second "Привет!" adds nothing, and "Спасибо." would bring the
    // plain sum to only 200, but all four distinct lines are then credited, so progress goes to
    // 300.
    expect(seen).toEqual([50, 100, 100, 150, 300, 300]);
    expect(greeting(state).correct).toEqual(['Привет!', 'Как дела?', 'Хорошо.', 'Спасибо.']);
  });

  test('a key that names no dialogue topic gives back the same slice', () => {
    const state = fresh();
    expect(
      ExercisesReducer(state, setProgressDialog({ topic: 'nothing' as RegistryKey, progress: 10, key: 'x' })),
    ).toBe(state);
  });
});

describe('the catalogue', () => {
  const state = makeExercisesState();

  test('has the lists of their lengths; translation and listening share each task set', () => {
    expect(
      [state.findWord, state.translation, state.dictation, state.listening, state.dialogueTopics].map(
        (l) => l.length,
      ),
    ).toEqual([34, 20, 34, 20, 22]);
    // Identity holds only for topics whose choice document is present when the slice is built;
    // otherwise each list gets its own new empty object.
    state.translation.forEach((topic, i) => expect(state.listening[i].dataFile).toBe(topic.dataFile));
    expect(state.findWord.map((t) => t.title)).toEqual(state.dictation.map((t) => t.title));
    expect(state.dialogueTopics.every((t) => t.data.length === 3 && t.lvl === 0 && t.progress === 0)).toBe(
      true,
    );
  });

  test('every topic has a picture, and every Bashkir half of a dialogue title is unique', () => {
    // Dictation and listening are left out because they take their pictures from the same topics.
    const topics = [...state.findWord, ...state.translation, ...state.dialogueTopics];
    expect(topics.filter((t) => !t.image)).toEqual([]);
    expect(state.dialogueTopics[17].image).toBe('VocabModule/Lexis/Lang.png');
    const halves = state.dialogueTopics.map((t) => dialogueBashkirHalf(t.title));
    expect(new Set(halves).size).toBe(22);
    // A single empty half would still count as unique, so it needs its own check.
    expect(halves).not.toContain('');
  });

  test('the phonetic entry expects the nine letters in task order', () => {
    // Comparing code points catches a lookalike letter from another alphabet.
    expect(state.phonetics.answers.map((l) => l.codePointAt(0)!.toString(16))).toEqual([
      '492',
      '498',
      '4a0',
      '4a2',
      '4aa',
      '4ae',
      '4ba',
      '4d8',
      '4e8',
    ]);
    expect(state.phonetics.numberOfTasks).toBe(9);
  });
});
