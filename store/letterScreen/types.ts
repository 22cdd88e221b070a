import type { ImageKey } from '@/content/types';

/** One letter card. `letter` ("Аа"; the signs "ъ" and "ь" alone) is the letter's one identity. */
export type AlphabetEntry = { letter: string; card: string };

/** An example word: the Bashkir word with its Russian gloss, and its picture. */
export type ExampleWord = { word: string; image: ImageKey };

export type LetterExampleSet = {
  letter: string;
  content: ExampleWord[];
  /** Handwriting animation of the small letter; absent for a few letters. */
  writingS?: ImageKey;
  writingB: ImageKey;
};

/** A record that no screen reads; it is part of the initial state and so of the saved tree. */
export type ListeningRecord = { letter: string; trans: string; examples: string[]; track: string[] };

export type LetterScreenState = {
  alphabet: AlphabetEntry[];
  examples: LetterExampleSet[];
  listening: ListeningRecord[];
};
