// The letter content of the phonetics module: the 42 cards, their example sets and the listening record.
import type { AlphabetEntry, LetterExampleSet, ListeningRecord } from '@/content/types';
import { imageKey } from '@/content/images';
import alphabetData from './alphabet.json';
import examplesData from './examples.json';
import listeningData from './listening.json';

type ExampleSetData = {
  letter: string;
  content: { word: string; image: string }[];
  writingS?: string;
  writingB: string;
};

/** The 42 cards in alphabet order. Never changed: the slice gets copies. */
export const alphabet: readonly AlphabetEntry[] = alphabetData;

const exampleSets: readonly ExampleSetData[] = examplesData;

/** One example set per letter, in the order and with the keys of `alphabet`. */
export const letterExamples: readonly LetterExampleSet[] = exampleSets.map(
  ({ letter, content, writingS, writingB }) => ({
    letter,
    content: content.map(({ word, image }) => ({ word, image: imageKey(image) })),
    ...(writingS === undefined ? {} : { writingS: imageKey(writingS) }),
    writingB: imageKey(writingB),
  }),
);

export const listening: readonly ListeningRecord[] = listeningData;
