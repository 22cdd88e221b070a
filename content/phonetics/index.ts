// The texts and letter grids of the three theory screens of the phonetics module, Russian under both languages.
import theory from './theory.json';

export type AlphabetInfo = {
  info: string[];
  frame_1: string[];
  frame_2: string[];
  frame_3: string[];
  frame_4: string[];
};
export type TheoryTexts = { ru: string[]; frame_1: string[]; frame_2: string[] };

export const alphabetInfo: AlphabetInfo = theory.alphabetInfo;
export const phoneticsInfo: TheoryTexts = theory.phoneticsInfo;
export const vowelsInfo: TheoryTexts = theory.vowelsInfo;
