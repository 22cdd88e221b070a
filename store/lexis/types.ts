import type { LexisTopic } from '@/content/types';

/** An entry of the sample lists; nothing reads them. */
export type LexisPhraseEntry = { rus: string; ba: string; track: string; id: number };

export type LexisState = {
  topics: LexisTopic[];
  greet: LexisPhraseEntry[];
  conv: LexisPhraseEntry[];
  number: LexisPhraseEntry[];
  date: LexisPhraseEntry[];
  day: LexisPhraseEntry[];
  time: LexisPhraseEntry[];
};
