import type { AlphabetEntry, LetterExampleSet, LetterScreenState } from './types';

type WithLetters = { letterScreen: LetterScreenState };

export const selectAlphabet = (state: WithLetters): AlphabetEntry[] => state.letterScreen.alphabet;

/** A letter's example set: the first whose key equals the letter exactly. */
export const selectLetterExampleSet = (state: WithLetters, letter: string): LetterExampleSet | undefined =>
  state.letterScreen.examples.find((set) => set.letter === letter);
