import { alphabet, letterExamples, listening } from '@/content/letters';
import type { LetterScreenState } from './types';

/** The built-in letters as fresh records, so that nothing holding the slice can reach the content module's own. */
export const makeLetterScreenState = (): LetterScreenState => ({
  alphabet: alphabet.map((entry) => ({ ...entry })),
  examples: letterExamples.map((set) => ({ ...set, content: set.content.map((word) => ({ ...word })) })),
  listening: listening.map((record) => ({
    ...record,
    examples: [...record.examples],
    track: [...record.track],
  })),
});
