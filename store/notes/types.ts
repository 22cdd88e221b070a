/** One element of a note's body. A "drawer" element is the open drawing box and is never saved. */
export type NoteElement =
  | { type: 'text'; content: string }
  /** A finished drawing: "data:image/png;base64," and the PNG's Base64 form. */
  | { type: 'image'; content: string }
  | { type: 'drawer' };

export type NoteRecord = {
  title: string;
  /** "Note-" and the milliseconds since the epoch when the note was first saved: its identity. */
  routeName: string;
  elements: NoteElement[];
  /** Index into the palette's five note colours. */
  noteColorIdx: number;
};

export type NoteEntry = { note: NoteRecord };

export type NotesState = { notes: NoteEntry[] };
