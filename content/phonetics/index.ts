// The texts and letter grids of the three theory screens of the phonetics module, Russian under both languages.
// No slice holds them and only those screens read them: they are read when one of them first opens.
import { lazyContent } from '@/content/lazy';

export type AlphabetInfo = {
  info: string[];
  frame_1: string[];
  frame_2: string[];
  frame_3: string[];
  frame_4: string[];
};
export type TheoryTexts = { ru: string[]; frame_1: string[]; frame_2: string[] };

export type Theory = { alphabetInfo: AlphabetInfo; phoneticsInfo: TheoryTexts; vowelsInfo: TheoryTexts };

export const theoryTexts = lazyContent<Theory>(
  () => import('./theory.json') as unknown as Promise<{ default: Theory }>,
);
