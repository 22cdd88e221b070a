// The dialogue check: case and punctuation do not count, outer blanks neither; everything else does.

const REMOVED = new Set([
  '.',
  ',',
  '/',
  '#',
  '!',
  '?',
  '$',
  '%',
  '^',
  '&',
  '*',
  ';',
  ':',
  '{',
  '}',
  '=',
  '–',
  '-',
  '_',
  '`',
  '~',
  '(',
  ')',
]);

function withoutRemoved(text: string): string {
  return [...text.toLowerCase()].filter((ch) => !REMOVED.has(ch)).join('');
}

/** The typed line as compared: its line breaks count as blanks. */
const foldTyped = (typed: string): string => withoutRemoved(typed).replace(/\r?\n/gu, ' ').trim();

const foldExpected = (line: string): string => withoutRemoved(line).trim();

export const isRightLine = (typed: string, line: string): boolean => foldTyped(typed) === foldExpected(line);

/** The play button of a line: 108 for the line in hand, 12 smaller for each place away from it. */
export const playButtonSize = (index: number, current: number): number =>
  Math.max(0, 108 - 12 * Math.abs(index - current));

/** A level is passed when the last line is confirmed right with every earlier line of the run right. */
export const passesLevel = (numberOfLines: number, rightBefore: number, isCorrect: boolean): boolean =>
  isCorrect && numberOfLines <= rightBefore + 1;
