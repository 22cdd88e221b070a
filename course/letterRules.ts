import type { LetterExampleSet } from '@/store/letterScreen';

/** The example set of a letter: found by its key, code point for code point. */
export const exampleSetOf = (
  examples: readonly LetterExampleSet[],
  letter: string,
): LetterExampleSet | undefined => examples.find((set) => set.letter === letter);

/** The transcription a card ends with: from its first "[" to its end. */
export const transcriptionOf = (card: string): string => {
  const at = card.indexOf('[');
  return at < 0 ? '' : card.slice(at);
};
