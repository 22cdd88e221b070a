import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '@/store';
import { addNote, type NoteRecord } from '@/store/notes';
import { advance, currentRoute, startAtHome, openRoute as open } from '@/test/harness';

jest.mock('@/screens/notes/AddNoteScreen/exportDrawing', () => ({ exportDrawing: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportDrawing } = require('@/screens/notes/AddNoteScreen/exportDrawing') as {
  exportDrawing: jest.Mock;
};

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0) }));
afterEach(() => jest.useRealTimers());

const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const notes = (store: AppStore) => store.getState().notes.notes.map((e) => e.note);
const note = (routeName: string, title: string): NoteRecord => ({
  title,
  routeName,
  elements: [{ type: 'text', content: 'Сәләм' }],
  noteColorIdx: 2,
});

const input = () => last('note-input');
async function type(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
}
const backspace = () => fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });

test('an empty list offers a new note; a note saved untouched keeps its default title and an empty body', async () => {
  const { store } = await startAtHome();
  await open('Notes');
  expect(screen.getAllByText('На данный момент не добавлено ни одной заметки').length).toBeGreaterThan(0);
  fireEvent.press(last('notes-new'));
  await advance(600);
  fireEvent.press(last('note-save_note'));
  await advance(600);
  const [saved] = notes(store);
  expect(notes(store)).toEqual([
    {
      title: 'Заметка от 01.01.2027',
      routeName: expect.stringMatching(/^Note-\d+$/),
      elements: [],
      noteColorIdx: expect.any(Number),
    },
  ]);
  expect(currentRoute()?.name).toBe('Notes');
  expect(last(`note-${saved!.routeName}`)).toHaveTextContent('Заметка от 01.01.2027');
});

test('paragraphs, Backspace, a renamed title, and text left in the input all reach the saved note', async () => {
  const { store } = await startAtHome();
  await open('NewNote');
  await type('Бер');
  await type('Ике');
  backspace(); // "Ике" comes back into the input
  expect(input().props.value).toBe('Ике');
  fireEvent.changeText(input(), 'Ик');
  fireEvent.press(last('note-rename'));
  fireEvent.changeText(last('note-title-input'), '');
  fireEvent(last('note-title-input'), 'blur');
  fireEvent.press(last('note-save_note'));
  await advance(600);
  expect(notes(store)[0]).toMatchObject({
    title: '',
    elements: [
      { type: 'text', content: 'Бер' },
      { type: 'text', content: 'Ик' },
    ],
  });
});

test('a drawing box: text waits in the input, a failed export keeps the box and tells the learner, a good one is stored', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { store } = await startAtHome();
  await open('NewNote');
  fireEvent.press(last('note-draw_tool'));
  fireEvent.changeText(input(), 'рәсем');
  fireEvent(input(), 'blur');
  expect(input().props.value).toBe('рәсем');

  exportDrawing.mockRejectedValueOnce(new Error('no data'));
  fireEvent.press(last('drawer-save'));
  await advance(0);
  expect(screen.getAllByTestId('note-drawer')).toBeTruthy();
  expect(last('toast')).toHaveTextContent('Не удалось сохранить рисунок, попробуйте еще раз');
  expect(warn).toHaveBeenCalledWith('Error while trying save drawer', expect.any(Error));

  exportDrawing.mockResolvedValueOnce('iVBORw0KGgo');
  fireEvent.press(last('drawer-save'));
  await advance(0);
  expect(screen.queryByTestId('note-drawer')).toBeNull();
  fireEvent(input(), 'blur');
  // A second box, open at save time, is not stored.
  fireEvent.press(last('note-draw_tool'));
  fireEvent.press(last('note-save_note'));
  await advance(600);
  expect(notes(store)[0]!.elements).toEqual([
    { type: 'image', content: 'data:image/png;base64,iVBORw0KGgo' },
    { type: 'text', content: 'рәсем' },
  ]);
  warn.mockRestore();
});

test('an edited note keeps its name, colour and place; back with changes asks, and "Не сохранять" stores nothing', async () => {
  const { store } = await startAtHome();
  await act(async () => {
    store.dispatch(addNote(note('Note-1', 'Беренсе')));
    store.dispatch(addNote(note('Note-2', 'Икенсе')));
  });
  await open('Notes');
  fireEvent.press(last('note-Note-1-open'));
  await advance(600);
  // Nothing changed: back leaves at once.
  fireEvent.press(last('header-back'));
  await advance(600);
  expect(currentRoute()?.name).toBe('Notes');
  fireEvent.press(last('note-Note-1-open'));
  await advance(600);
  await type('Яңы юл');
  fireEvent.press(last('header-back'));
  await advance(600);
  expect(screen.getByText('Сохранить изменения в заметке?')).toBeTruthy();
  expect(currentRoute()?.name).toBe('NewNote');
  fireEvent.press(screen.getByText('Не сохранять'));
  await advance(600);
  expect(currentRoute()?.name).toBe('Notes');
  expect(notes(store)[1]!.elements).toHaveLength(1);
  fireEvent.press(last('note-Note-1-open'));
  await advance(600);
  await type('Яңы юл');
  fireEvent.press(last('note-save_note'));
  await advance(600);
  expect(notes(store).map((n) => [n.routeName, n.noteColorIdx, n.elements.length])).toEqual([
    ['Note-2', 2, 1],
    ['Note-1', 2, 2],
  ]);
});

test('the editor returned to with another note, or with none, asks first, then edits that one', async () => {
  const { store } = await startAtHome();
  await act(async () => {
    store.dispatch(addNote(note('Note-1', 'Беренсе')));
    store.dispatch({
      ...addNote({ ...note('Note-2', 'Икенсе'), elements: [{ type: 'text', content: 'бета' }] }),
    });
  });
  await open('NewNote', { routeName: 'Note-1' });
  await type('Өҫтәмә');
  // Opened from the search above the editor, as a learner does.
  await open('Search');
  await open('NewNote', { routeName: 'Note-2' });
  expect(screen.getByText('Сохранить изменения в заметке?')).toBeTruthy();
  fireEvent.press(screen.getByText('Не сохранять'));
  await advance(600);
  expect(last('note-title')).toHaveTextContent('Икенсе');
  expect(screen.getAllByText('бета').length).toBeGreaterThan(0);
  fireEvent.press(last('note-save_note'));
  await advance(600);
  const byName = (name: string) => notes(store).find((n) => n.routeName === name);
  expect(byName('Note-1')?.elements).toEqual([{ type: 'text', content: 'Сәләм' }]);
  expect(byName('Note-2')?.elements).toEqual([{ type: 'text', content: 'бета' }]);

  await open('NewNote', { routeName: 'Note-1' });
  await open('Search');
  await open('NewNote');
  expect(last('note-title')).toHaveTextContent('Заметка от 01.01.2027');
  expect(screen.queryAllByText('Сәләм')).toHaveLength(0);
});

test('back with changes saved from the question, and save with an open box, keep what the learner made', async () => {
  exportDrawing.mockResolvedValue('AAAA');
  const { store } = await startAtHome();
  await open('Notes');
  fireEvent.press(last('notes-new'));
  await advance(600);
  await type('Бер');
  fireEvent.press(last('header-back'));
  await advance(600);
  fireEvent.press(screen.getByText('Сохранить'));
  await advance(600);
  expect(currentRoute()?.name).toBe('Notes');
  expect(notes(store)[0]!.elements).toEqual([{ type: 'text', content: 'Бер' }]);

  fireEvent.press(last(`note-${notes(store)[0]!.routeName}-open`));
  await advance(600);
  fireEvent.press(last('note-draw_tool'));
  const canvas = last('note-canvas');
  fireEvent(canvas, 'responderGrant', {
    nativeEvent: { locationX: 5, locationY: 5, touches: [] },
    touchHistory: { touchBank: [] },
  });
  fireEvent.press(last('note-save_note'));
  await advance(600);
  expect(notes(store)[0]!.elements).toEqual([
    { type: 'text', content: 'Бер' },
    { type: 'image', content: 'data:image/png;base64,AAAA' },
  ]);
});

test('the star marks a note; deleting asks first and takes the favourite with it; the list goes back to Home', async () => {
  const { store } = await startAtHome();
  await act(async () => store.dispatch(addNote(note('Note-1', 'Беренсе'))));
  await open('Notes');
  fireEvent.press(last('note-Note-1-star'));
  expect(last('note-Note-1-star')).toBeChecked();
  expect(store.getState().favourite.note.notesInFavourite).toEqual(['Note-1']);

  fireEvent(last('note-Note-1-open'), 'longPress');
  fireEvent.press(last('delete-cancel'));
  expect(notes(store)).toHaveLength(1);
  fireEvent(last('note-Note-1-open'), 'longPress');
  fireEvent.press(last('delete-ok'));
  expect(notes(store)).toEqual([]);
  expect(store.getState().favourite.note).toEqual({ data: [], notesInFavourite: [] });
  expect(screen.getAllByText('На данный момент не добавлено ни одной заметки').length).toBeGreaterThan(0);

  fireEvent.press(last('header-back'));
  await advance(600);
  expect(currentRoute()?.name).toBe('Home');
});
