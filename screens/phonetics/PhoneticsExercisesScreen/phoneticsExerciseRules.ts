// The nine listen-and-pick tasks: the sound's letter among three; Latin look-alikes are there to be told apart.
import { PHONETICS_VARIANTS } from '@/content/fixedTexts';

/** The letters offered in each task, in the order shown. */
export const variants: readonly (readonly string[])[] = PHONETICS_VARIANTS;

/** Right when the pressed letter and the expected one are the same letter, case aside. */
export const isRightLetter = (pressed: string, expected: string): boolean =>
  pressed.toLowerCase() === expected.toLowerCase();

/** The credit of one right letter: a ninth of the lesson. */
export const LETTER_CREDIT = (1 / 9) * 100;
