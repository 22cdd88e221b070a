import { makeStore } from '@/store';
import { addNoteToFavourite, removeNoteFromFavourite } from '@/store/favourite';
import { addNote, deleteNote, type NoteRecord } from '@/store/notes';
import { createDrawingKeeper, drawingId, DRAWINGS_WAIT_MS } from '@/store/persistence/drawingRefs';
import { memoryDrawings, type MemoryDrawings } from '@/test/memoryDrawings';
import { memoryStorage, type MemoryStorage } from '@/test/memoryStorage';
import { translate } from '@/ui/texts/translation';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showToast } = require('@/platform/toast') as { showToast: jest.Mock };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const png = (n: number) => `data:image/png;base64,${'iVBORw0KGgo'.repeat(50)}${n}`;
const note = (routeName: string, drawings: number[]): NoteRecord => ({
  title: routeName,
  routeName,
  elements: [
    { type: 'text', content: 'Сәләм' },
    ...drawings.map((n) => ({ type: 'image' as const, content: png(n) })),
  ],
  noteColorIdx: 1,
});

async function start(storage: MemoryStorage, drawings: MemoryDrawings) {
  const made = makeStore(storage, { drawings, warn: () => {}, noticeText: translate });
  await jest.advanceTimersByTimeAsync(0);
  return made;
}
async function save(made: Awaited<ReturnType<typeof start>>) {
  await made.persistor.flush();
  await jest.advanceTimersByTimeAsync(0);
}

test('drawings are kept apart, one copy for a note and its favourite, and come back after a restart', async () => {
  const storage = memoryStorage();
  const drawings = memoryDrawings();
  const first = await start(storage, drawings);
  const record = note('Note-1', [1, 2]);
  first.store.dispatch(addNote(record));
  first.store.dispatch(addNoteToFavourite({ note: record }));
  await save(first);

  expect(storage.data.root).not.toContain('data:image');
  expect(storage.data.root).toContain(`drawing:${drawingId(png(1))}`);
  expect([...drawings.data.keys()].sort()).toEqual([drawingId(png(1)), drawingId(png(2))].sort());

  const again = await start(storage, drawings);
  const state = again.store.getState();
  expect(state.notes.notes[0]!.note).toEqual(record);
  expect(state.favourite.note.data[0]!.note).toEqual(record);
});

test('a drawing whose store was cleared while the app runs is written inline, kept anew, then referred to', async () => {
  const storage = memoryStorage();
  const drawings = memoryDrawings();
  const made = await start(storage, drawings);
  made.store.dispatch(addNote(note('Note-5', [5])));
  await save(made);
  await save(made);
  expect(storage.data.root).toContain(`drawing:${drawingId(png(5))}`);

  drawings.data.clear();
  made.store.dispatch(addNote(note('Note-6', [])));
  await save(made);
  // Never a reference to what the store lost: the drawing is in the tree until the store has it again.
  expect(drawings.data.has(drawingId(png(5))) || storage.data.root!.includes(png(5))).toBe(true);
  await save(made);
  expect(drawings.data.get(drawingId(png(5)))).toBe(png(5));
  expect(storage.data.root).toContain(`drawing:${drawingId(png(5))}`);
  const again = await start(storage, drawings);
  expect(again.store.getState().notes.notes[1]!.note.elements[1]).toEqual({ type: 'image', content: png(5) });
});

test('a drawing the store refuses stays in the tree, and the learner is told', async () => {
  const storage = memoryStorage();
  const drawings = memoryDrawings();
  drawings.failing = true;
  const made = await start(storage, drawings);
  made.store.dispatch(addNote(note('Note-2', [3])));
  await save(made);
  expect(storage.data.root).toContain(png(3));
  expect(showToast).toHaveBeenCalledWith(expect.stringContaining('Не удалось сохранить рисунок'), 3000);
  const again = await start(storage, memoryDrawings());
  expect(again.store.getState().notes.notes[0]!.note.elements[1]).toEqual({ type: 'image', content: png(3) });
});

test('a drawing goes from its store once no note and no favourite refer to it and the tree is written', async () => {
  const storage = memoryStorage();
  const drawings = memoryDrawings();
  const made = await start(storage, drawings);
  const record = note('Note-3', [4]);
  made.store.dispatch(addNote(record));
  made.store.dispatch(addNoteToFavourite({ note: record }));
  await save(made);
  made.store.dispatch(deleteNote('Note-3'));
  await save(made);
  // The favourite copy still shows it.
  expect(drawings.data.has(drawingId(png(4)))).toBe(true);
  made.store.dispatch(removeNoteFromFavourite('Note-3'));
  await save(made);
  expect(drawings.data.size).toBe(0);
});

test('saving waits for no drawing store: a note with a new drawing is written at once, inline until it is kept', async () => {
  const storage = memoryStorage();
  const drawings = memoryDrawings();
  let keep: () => void = () => {};
  drawings.put = (id, value) =>
    new Promise((resolve) => {
      keep = () => {
        drawings.data.set(id, value);
        resolve();
      };
    });
  const made = await start(storage, drawings);
  made.store.dispatch(addNote(note('Note-4', [5])));
  await save(made);
  // The page may go now: the note is there, drawing and all.
  expect(JSON.parse(storage.data.root).notes.notes[0].note.elements[1].content).toBe(png(5));
  keep();
  await jest.advanceTimersByTimeAsync(1000);
  expect(storage.data.root).not.toContain('data:image');
  expect(storage.data.root).toContain(`drawing:${drawingId(png(5))}`);
});

test('restoring waits a bounded time for a store that does not answer, then shows the drawings once it does', async () => {
  const storage = memoryStorage();
  const drawings = memoryDrawings();
  const first = await start(storage, drawings);
  const record = note('Note-5', [6]);
  first.store.dispatch(addNote(record));
  await save(first);

  let answer: () => void = () => {};
  const hanging = memoryDrawings();
  hanging.get = (id) => new Promise((resolve) => (answer = () => resolve(drawings.data.get(id) ?? null)));
  const again = makeStore(storage, { drawings: hanging, warn: () => {} });
  await jest.advanceTimersByTimeAsync(DRAWINGS_WAIT_MS);
  expect(again.persistor.getState().bootstrapped).toBe(true);
  const shown = () => again.store.getState().notes.notes[0]!.note;
  expect(shown().elements[1]!).toEqual({ type: 'image', content: `drawing:${drawingId(png(6))}` });
  // Saving meanwhile keeps the reference.
  await again.persistor.flush();
  expect(storage.data.root).toContain(`drawing:${drawingId(png(6))}`);
  answer();
  await jest.advanceTimersByTimeAsync(0);
  expect(shown()).toEqual(record);
});

test('a drawing put back from the store is not digested again at the next write', async () => {
  // Stored under an id that is not its digest: a write that digested it again would name another id.
  const drawings = memoryDrawings();
  drawings.data.set('00000000000000aa-7', png(7));
  const keeper = createDrawingKeeper(drawings, { onFailure: () => {} });
  const saved = { notes: { notes: [{ note: note('Note-7', []) }] } };
  saved.notes.notes[0]!.note.elements.push({ type: 'image', content: 'drawing:00000000000000aa-7' });

  const restored = await keeper.in(saved);
  const written = JSON.stringify(keeper.out({ ...restored }));
  expect(written).toContain('"drawing:00000000000000aa-7"');
  expect(written).not.toContain('data:image');
});
