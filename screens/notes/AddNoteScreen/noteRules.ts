import { type NoteElement, type NoteEntry, type NoteRecord, NOTE_COLOURS } from '@/store/notes';

export { strokeColours as SWATCHES, firstStroke as FIRST_STROKE } from '@/ui/theme';
export const STROKE_WIDTH = 7;
const PNG_PREFIX = 'data:image/png;base64,';

// The saved tree must stay under 1 MB whatever a learner writes (drawings are kept apart): a note holds at
// most this much text, and all notes together (each may have a copy among the favourites) at most that.
export const NOTE_TITLE_LIMIT = 100;
export const NOTE_TEXT_LIMIT = 10_000;
export const NOTES_TEXT_BUDGET = 150_000;
/** The editor shows what is left once this little is. */
export const SHOW_LEFT_BELOW = 1_000;

const textOf = (elements: readonly NoteElement[]) =>
  elements.reduce((n, e) => n + (e.type === 'text' ? e.content.length : 0), 0);

/** How many characters the note being edited can still take, its own and every other note's text counted. */
export function charactersLeft(
  body: Body,
  routeName: string | undefined,
  notes: readonly NoteEntry[],
): number {
  const others = notes
    .filter((entry) => entry.note.routeName !== routeName)
    .reduce((n, entry) => n + textOf(entry.note.elements), 0);
  const own = textOf(body.elements) + body.inputText.length;
  return Math.max(0, Math.min(NOTE_TEXT_LIMIT - own, NOTES_TEXT_BUDGET - others - own));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "Заметка от 07.03.2024": the interface's prefix and the local date of `now`. */
export function createNoteTitle(noteFrom: string, now: Date): string {
  return `${noteFrom}${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
}

/** Each of the five note colours equally likely. */
export const randomColorIdx = (random: () => number = Math.random): number =>
  Math.min(NOTE_COLOURS - 1, Math.floor(random() * NOTE_COLOURS));

export const newRouteName = (now: number): string => `Note-${now}`;

/** The record the save button stores; the open drawing box is never saved. */
export function noteRecord(
  title: string,
  routeName: string,
  elements: readonly NoteElement[],
  noteColorIdx: number,
): NoteRecord {
  return { title, routeName, elements: elements.filter((e) => e.type !== 'drawer'), noteColorIdx };
}

export type Body = { elements: readonly NoteElement[]; inputText: string };

/** Leaving the input ends its paragraph, unless a drawing box is open or nothing was typed. */
export function endParagraph(body: Body, isDrawing: boolean): Body {
  if (isDrawing || body.inputText === '') return body;
  return { elements: [...body.elements, { type: 'text', content: body.inputText }], inputText: '' };
}

/**
 * Backspace in the empty input takes the last element back: a paragraph returns into the input to be edited,
 * a drawing or an open box goes.
 */
export function takeBackLast(body: Body): Body {
  const last = body.elements.at(-1);
  if (!last) return body;
  const elements = body.elements.slice(0, -1);
  return { elements, inputText: last.type === 'text' ? last.content : body.inputText };
}

/** The open box, replaced by the drawing it exported. */
export function boxToImage(elements: readonly NoteElement[], base64: string): NoteElement[] {
  const image: NoteElement = { type: 'image', content: `${PNG_PREFIX}${base64}` };
  return elements.at(-1)?.type === 'drawer' ? [...elements.slice(0, -1), image] : [...elements, image];
}

export const withoutBox = (elements: readonly NoteElement[]): NoteElement[] =>
  elements.at(-1)?.type === 'drawer' ? elements.slice(0, -1) : [...elements];

/** A stroke as an SVG path through its points. */
export function strokePath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  // A single touch draws a dot: a zero-length line with round caps.
  if (rest.length === 0) return `M${first!.x} ${first!.y} L${first!.x + 0.1} ${first!.y}`;
  return `M${first!.x} ${first!.y} ${rest.map((p) => `L${p.x} ${p.y}`).join(' ')}`;
}

/** Whether leaving now would lose something: the saved note (or a new one's first look) differs from the editor. */
export function hasUnsavedChanges(
  opened: NoteRecord | undefined,
  title: string,
  body: Body,
  defaultTitle: string,
  boxHasStrokes: boolean,
): boolean {
  const elements = endParagraph(body, false).elements.filter((e) => e.type !== 'drawer');
  const openBox = body.elements.at(-1)?.type === 'drawer' && boxHasStrokes;
  if (!opened) return openBox || elements.length > 0 || title !== defaultTitle;
  return (
    openBox ||
    title !== opened.title ||
    elements.length !== opened.elements.length ||
    elements.some((e, i) => {
      const was = opened.elements[i];
      return (
        was === undefined ||
        was.type !== e.type ||
        ('content' in e && 'content' in was && e.content !== was.content)
      );
    })
  );
}
