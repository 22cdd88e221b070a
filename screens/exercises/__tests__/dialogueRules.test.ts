import { isRightLine, passesLevel, playButtonSize } from '@/screens/exercises/DialogueScreen/dialogueRules';

test.each([
  ['capitals', 'ЗДРАВСТВУЙТЕ, АЗАТ!', 'Здравствуйте, Азат!', true],
  ['no final full stop', 'Я живу в Уфе', 'Я живу в Уфе.', true],
  ['a line break for a blank', 'Я живу\nв Уфе.', 'Я живу в Уфе.', true],
  ['blanks at the ends', '  Я живу в Уфе. ', 'Я живу в Уфе.', true],
  ['a dash typed between its blanks', 'Уфа – столица', 'Уфа – столица.', true],
  ['a dash left out, one blank for two', 'Уфа столица', 'Уфа – столица.', false],
  ['two blanks for one', 'Я  живу в Уфе.', 'Я живу в Уфе.', false],
  ['"ё" typed where the line has "е"', 'Ещё раз', 'Еще раз', false],
  ['straight quotes for curly ones', 'Книга "Урал"', 'Книга “Урал”', false],
  ['an empty answer', '', 'Да.', false],
])('%s: %p against %p is %p', (_, typed, line, right) => {
  expect(isRightLine(typed, line)).toBe(right);
});

test('play buttons shrink by 12 for each place away from the line in hand', () => {
  expect([0, 1, 2, 9, 10].map((i) => playButtonSize(i, 1))).toEqual([96, 108, 96, 12, 0]);
});

test('a level is passed only on a right last line after every earlier line right', () => {
  expect(passesLevel(6, 5, true)).toBe(true);
  expect(passesLevel(6, 4, true)).toBe(false);
  expect(passesLevel(6, 5, false)).toBe(false);
});
