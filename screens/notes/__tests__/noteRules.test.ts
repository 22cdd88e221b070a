import {
  boxToImage,
  charactersLeft,
  NOTE_TEXT_LIMIT,
  NOTES_TEXT_BUDGET,
  createNoteTitle,
  endParagraph,
  noteRecord,
  randomColorIdx,
  takeBackLast,
  type Body,
} from '@/screens/notes/AddNoteScreen/noteRules';
import type { NoteElement } from '@/store/notes';

const text = (content: string): NoteElement => ({ type: 'text', content });
const image: NoteElement = { type: 'image', content: 'data:image/png;base64,AAAA' };
const box: NoteElement = { type: 'drawer' };

test.each<[string, Date, string]>([
  ['Заметка от ', new Date(2024, 2, 7, 23, 59), 'Заметка от 07.03.2024'],
  ['Яҙма ', new Date(2027, 11, 31), 'Яҙма 31.12.2027'],
])('the default title from %p on %p is %p', (prefix, date, title) => {
  expect(createNoteTitle(prefix, date)).toBe(title);
});

test('the note colour is one of five, each equally likely', () => {
  expect([0, 0.2, 0.39, 0.6, 0.8, 0.9999999].map((r) => randomColorIdx(() => r))).toEqual([0, 1, 1, 3, 4, 4]);
});

test.each<[string, Body, boolean, Body]>([
  [
    'ends a paragraph',
    { elements: [image], inputText: 'Сәләм' },
    false,
    { elements: [image, text('Сәләм')], inputText: '' },
  ],
  ['keeps an empty input', { elements: [image], inputText: '' }, false, { elements: [image], inputText: '' }],
  [
    'keeps the text while a box is open',
    { elements: [box], inputText: 'бер' },
    true,
    { elements: [box], inputText: 'бер' },
  ],
])('leaving the input %s', (_, body, drawing, after) => {
  expect(endParagraph(body, drawing)).toEqual(after);
});

test.each<[string, NoteElement[], Body]>([
  ['a paragraph comes back into the input', [image, text('ике')], { elements: [image], inputText: 'ике' }],
  ['a drawing goes at once', [text('ике'), image], { elements: [text('ике')], inputText: '' }],
  ['an open box closes', [text('ике'), box], { elements: [text('ике')], inputText: '' }],
  ['an empty body stays empty', [], { elements: [], inputText: '' }],
])('Backspace in the empty input: %s', (_, elements, after) => {
  expect(takeBackLast({ elements, inputText: '' })).toEqual(after);
});

test('an exported drawing stands where the box stood; the box is never saved', () => {
  expect(boxToImage([text('а'), box], 'QUJD')).toEqual([
    text('а'),
    { type: 'image', content: 'data:image/png;base64,QUJD' },
  ]);
  expect(noteRecord('', 'Note-1', [text('а'), box], 2)).toEqual({
    title: '',
    routeName: 'Note-1',
    elements: [text('а')],
    noteColorIdx: 2,
  });
});

test('a note takes text up to its own limit and what the budget of all notes leaves', () => {
  const entry = (routeName: string, size: number) => ({
    note: {
      title: '',
      routeName,
      elements: [{ type: 'text' as const, content: 'ә'.repeat(size) }],
      noteColorIdx: 0,
    },
  });
  const body = (size: number, typed = 0): Body => ({
    elements: [{ type: 'text', content: 'а'.repeat(size) }],
    inputText: 'б'.repeat(typed),
  });
  expect(charactersLeft(body(100, 20), undefined, [])).toBe(NOTE_TEXT_LIMIT - 120);
  // The note's own saved copy is not counted twice.
  expect(charactersLeft(body(100), 'Note-1', [entry('Note-1', 100)])).toBe(NOTE_TEXT_LIMIT - 100);
  const others = Array.from({ length: 16 }, (_, i) => entry(`Note-${i + 2}`, NOTE_TEXT_LIMIT - 1_000));
  expect(charactersLeft(body(0), undefined, others)).toBe(NOTES_TEXT_BUDGET - 16 * (NOTE_TEXT_LIMIT - 1_000));
  expect(charactersLeft(body(NOTE_TEXT_LIMIT + 5), undefined, [])).toBe(0);
});
