// Word and phrase credits of the lexis topics and of the conversation topics follow one rule shape.
import type { ConversationGroup, TableDocument } from '@/content/types';
import { HomeScreenReducer, makeHomeScreenState, setProgressConv } from '@/store/home';
import { LexisReducer, makeLexisState, setProgressL } from '@/store/lexis';
import { deepFreeze, rowCredit, texts, topicTable } from './fixtures';

/**
 * The state is unknown so that two slices with different shapes fit one signature; each entry
 * casts it back before calling its reducer.
 */
type Credit = (state: unknown, text: string, credit: number) => unknown;

/**
 * creditElsewhere sends a credit whose topic the made state does not have.
 */
type SliceUnderTest = {
  make(doc: TableDocument, progress?: number): unknown;
  credit: Credit;
  progressOf(state: unknown): number;
  creditElsewhere(state: unknown): unknown;
};

/** Each slice with one topic holding `doc`, a way to credit a text, and a way to read the progress. */
const slices: Record<'lexis' | 'conversation', SliceUnderTest> = {
  lexis: {
    // The list is cut to the one topic, which is why a credit for 'conv' finds nothing. Freezing
    // makes a reducer that writes into its input throw.
    make(doc: TableDocument, progress = 0) {
      const fresh = makeLexisState();
      return deepFreeze({
        ...fresh,
        topics: [{ ...fresh.topics[0], key: 'greet' as const, progress, data: doc }],
      });
    },
    credit: ((state, item, progress) =>
      LexisReducer(
        state as ReturnType<typeof makeLexisState>,
        setProgressL({ key: 'greet', progress, item }),
      )) as Credit,
    progressOf: (state: unknown) => (state as ReturnType<typeof makeLexisState>).topics[0].progress,
    creditElsewhere: (state: unknown) =>
      LexisReducer(
        state as ReturnType<typeof makeLexisState>,
        setProgressL({ key: 'conv', progress: 10, item: 'слово 1' }),
      ),
  },
  conversation: {
    // The conversation topics sit in the fourth lesson group, so the first three groups are kept
    // to hold its index, and progressOf reads the same place.
    make(doc: TableDocument, progress = 0) {
      const fresh = makeHomeScreenState();
      const group = fresh.lessons[3];
      const topic = { ...group.lessons[0], title: 'Тема', progress, data: doc };
      const lessons = [fresh.lessons[0], fresh.lessons[1], fresh.lessons[2], { ...group, lessons: [topic] }];
      return deepFreeze({ ...fresh, lessons: lessons as typeof fresh.lessons });
    },
    credit: ((state, key, progress) =>
      HomeScreenReducer(
        state as ReturnType<typeof makeHomeScreenState>,
        setProgressConv({ title: 'Тема', progress, key }),
      )) as Credit,
    progressOf: (state: unknown) =>
      ((state as ReturnType<typeof makeHomeScreenState>).lessons[3] as ConversationGroup).lessons[0].progress,
    // Titles match exactly: a trailing blank names another topic.
    creditElsewhere: (state: unknown) =>
      HomeScreenReducer(
        state as ReturnType<typeof makeHomeScreenState>,
        setProgressConv({ title: 'Тема ', progress: 10, key: 'слово 1' }),
      ),
  },
};

/**
 * Plays the texts in order from progress 0 and gives the progress after each one, so seen[i]
 * belongs to played[i].
 */
function playAll(slice: SliceUnderTest, doc: TableDocument, played: string[], credit: number) {
  let state: unknown = slice.make(doc);
  const seen: number[] = [];
  for (const text of played) {
    state = slice.credit(state, text, credit);
    seen.push(slice.progressOf(state));
  }
  return seen;
}

describe.each(Object.entries(slices))('%s topics', (_name, slice) => {
  // The last new phrase completes the topic whatever the sum says. With 12 rows, eleven credits of
  // 8 give 88 and the twelfth gives 100, not 96; with 13 rows, twelve give 96 and the next gives
  // 100, not 104.
  test.each([
    // rows, credit per row, after all rows but the last, after the last
    [10, 10, 90, 100],
    [11, 9, 90, 100],
    [12, 8, 88, 100],
    [13, 8, 96, 100],
    [15, 7.000000000000001, 98.00000000000001, 100],
  ])('%i rows: %d a phrase, %d before the last, %d after it', (rows, credit, beforeLast, last) => {
    expect(rowCredit(rows)).toBe(credit);
    const seen = playAll(slice, topicTable(texts(rows)), texts(rows), credit);
    // Progress starts at 0, so the first credit shows the same figure in both slices, whether it
    // is set or added.
    expect(seen[0]).toBe(credit);
    expect(seen[rows - 2]).toBe(beforeLast);
    expect(seen[rows - 1]).toBe(last);
  });

  test('a text played again changes nothing and gives back the same slice', () => {
    const once = slice.credit(slice.make(topicTable(texts(10))), 'слово 1', 10);
    // Identity matters, not just equality: a new object would count as a change for whoever
    // compares states.
    expect(slice.credit(once, 'слово 1', 10)).toBe(once);
  });

  test('a table holding one text twice completes once its distinct texts are played', () => {
    const rows = [...texts(10), 'слово 3'];
    // Eleven rows give a credit of 9. Nine texts make 81, and the tenth is the last distinct one,
    // so it gives 100 instead of 90 although an eleventh row remains.
    const seen = playAll(slice, topicTable(rows), texts(10), rowCredit(11));
    expect(seen[8]).toBe(81);
    expect(seen[9]).toBe(100);
  });

  test('a credit for a topic no one has changes nothing', () => {
    const state = slice.make(topicTable(texts(10)));
    expect(slice.creditElsewhere(state)).toBe(state);
  });
});

test('the first lexis credit sets the value; the first conversation credit adds to it', () => {
  const doc = topicTable(texts(10));
  // Both slices start at 50 with nothing played: lexis goes to 10, the conversation topic to 50 +
  // 10 = 60.
  expect(slices.lexis.progressOf(slices.lexis.credit(slices.lexis.make(doc, 50), 'слово 1', 10))).toBe(10);
  const conv = slices.conversation;
  expect(conv.progressOf(conv.credit(conv.make(doc, 50), 'слово 1', 10))).toBe(60);
});
