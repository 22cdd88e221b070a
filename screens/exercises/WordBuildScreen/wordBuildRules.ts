// The letter boxes of the word writing: one box per character of the Bashkir word, blanks and marks included.

/** A typed list and the box that takes the focus next (null: it stays where it is). */
export type BoxEdit = { values: string[]; focus: number | null };

/** The characters of a word, one per box (every character of the course is one text unit). */
export const boxesOf = (word: string): string[] => [...word];

/** What was typed into a box that showed `old` and now shows `text`, wherever the cursor stood. */
function typedInto(old: string, text: string): string {
  if (old === '') return text;
  if (text.startsWith(old)) return text.slice(old.length);
  if (text.endsWith(old)) return text.slice(0, text.length - old.length);
  return text;
}

/**
 * A box's new text after an edit. A character fills the box, or lands in the first empty box when typed further
 * right, and the focus moves on; a filled box has its character replaced, so the list never outgrows the boxes.
 * A filled box left empty has been erased: as Backspace there.
 */
export function typeIntoBox(values: readonly string[], n: number, text: string, boxCount: number): BoxEdit {
  if (text === '')
    return n < values.length ? backspaceInBox(values, n) : { values: [...values], focus: null };
  // A box holds one character; a paste keeps its last.
  const character = typedInto(values[n] ?? '', text).slice(-1);
  if (character === '') return { values: [...values], focus: null };
  const next = [...values];
  if (n < next.length) next[n] = character;
  else if (next.length < boxCount) next.push(character);
  return { values: next, focus: n + 1 < boxCount ? n + 1 : null };
}

/** Backspace in box n: its character goes, those right of it move one box left, the focus one box back. */
export function backspaceInBox(values: readonly string[], n: number): BoxEdit {
  const next = [...values];
  if (n < next.length) next.splice(n, 1);
  return { values: next, focus: n > 0 ? n - 1 : null };
}

export const isSpelledOut = (values: readonly string[], boxCount: number): boolean =>
  boxCount > 0 && values.length === boxCount;
