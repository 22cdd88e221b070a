import {
  backspaceInBox,
  boxesOf,
  isSpelledOut,
  typeIntoBox,
} from '@/screens/exercises/WordBuildScreen/wordBuildRules';

describe('typing into the boxes of a 4-character word', () => {
  test.each<[string, string[], number, string, string[], number | null]>([
    ['fills the box and moves on', ['ә'], 1, 'б', ['ә', 'б'], 2],
    ['lands in the first empty box when typed further right', ['ә'], 3, 'б', ['ә', 'б'], null],
    ['replaces a filled box', ['ә', 'б'], 0, 'в', ['в', 'б'], 1],
    ['erases a filled box left empty, as Backspace there', ['ә', 'б'], 1, '', ['ә'], 0],
    ['inserts nothing for an empty box left empty', ['ә'], 2, '', ['ә'], null],
    ['replaces a filled box whatever side of its letter the cursor stood', ['х'], 0, 'мх', ['м'], 1],
    ['keeps the last character of a paste', [], 0, 'ҡы', ['ы'], 1],
  ])('%s', (_, values, n, text, expected, focus) => {
    expect(typeIntoBox(values, n, text, 4)).toEqual({ values: expected, focus });
  });

  test('never holds more characters than boxes', () => {
    expect(typeIntoBox(['а', 'б', 'в', 'г'], 3, 'д', 4).values).toEqual(['а', 'б', 'в', 'д']);
  });
});

test.each<[string[], number, string[], number | null]>([
  [['а', 'б', 'в'], 1, ['а', 'в'], 0],
  [['а', 'б', 'в'], 0, ['б', 'в'], null],
  [['а'], 2, ['а'], 1],
])(
  'Backspace in box %#: the characters right of it move left and the focus one box back',
  (values, n, next, focus) => {
    expect(backspaceInBox(values, n)).toEqual({ values: next, focus });
  },
);

test('a blank and a mark have boxes of their own; a word is spelt out when every box is filled', () => {
  expect(boxesOf('Яҡшы, рәхмәт.')).toHaveLength(13);
  expect(isSpelledOut([...'ул'], 2)).toBe(true);
  expect(isSpelledOut([], 0)).toBe(false);
});
