// The nine listen-and-pick tasks: the sound's letter among three; Latin look-alikes are there to be told apart.

/** The letters offered in each task, in the order shown. */
export const variants: readonly (readonly string[])[] = [
  ['F', 'Ғ', 'f'],
  ['З', 'Ҫ', 'Ҙ'],
  ['K', 'Ҡ', 'X'],
  ['Ң', 'M', 'H'],
  ['Ҫ', 'Ҙ', 'B'],
  ['У', 'Ө', 'Ү'],
  ['Ң', 'X', 'Һ'],
  ['E', 'Ә', 'Э'],
  ['У', 'Ө', 'Ү'],
];

/** Right when the pressed letter and the expected one are the same letter, case aside. */
export const isRightLetter = (pressed: string, expected: string): boolean =>
  pressed.toLowerCase() === expected.toLowerCase();

/** The credit of one right letter: a ninth of the lesson. */
export const LETTER_CREDIT = (1 / 9) * 100;
