import type { LetterScreenState } from './types';

// The letters and their examples are built in by a later issue.
export const makeLetterScreenState = (): LetterScreenState => ({ alphabet: [], examples: [] });
