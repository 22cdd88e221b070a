export type { AlphabetEntry, ExampleWord, LetterExampleSet, ListeningRecord } from '@/content/types';
import type { AlphabetEntry, LetterExampleSet, ListeningRecord } from '@/content/types';

export type LetterScreenState = {
  alphabet: AlphabetEntry[];
  examples: LetterExampleSet[];
  listening: ListeningRecord[];
};
