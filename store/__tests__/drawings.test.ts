import { makeStore } from '@/store';
import { addNoteToFavourite, removeNoteFromFavourite } from '@/store/favourite';
import { addNote, deleteNote, type NoteRecord } from '@/store/notes';
import { drawingId } from '@/store/persistence/drawingRefs';
import { memoryDrawings, type MemoryDrawings } from '@/test/memoryDrawings';
import { memoryStorage, type MemoryStorage } from '@/test/memoryStorage';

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
  const made = makeStore(storage, { drawings, warn: () => {} });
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
