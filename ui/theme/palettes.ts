import { useSettings } from '@/store/settings';

export type Palette = {
  background: string;
  articleBackground: string;
  darkBackground: string;
  border: string;
  sideMenuBorder: string;
  borderWhite: string;
  textLight: string;
  textGrey: string;
  textDark: string;
  textContrast: string;
  textWhite: string;
  percents: string;
  buttonFill: string;
  containerUnchecked: string;
  containerChecked: string;
  checkAnswerPositive: string;
  checkAnswerNegative: string;
  progressCorrect: string;
  progressIncorrect: string;
  loadingScreen: string;
  /** Note colours, indexed by a note's colour index 0..4. */
  themeColors: readonly string[];
};

export type PaletteColor = Exclude<keyof Palette, 'themeColors'>;

const themeColors = ['#FFCB57', '#52C3FF', '#FFDFD6', '#FC77A0', '#3F47C7'] as const;

export const lightMode: Palette = {
  background: '#fff',
  articleBackground: '#fff',
  darkBackground: '#EAEAEA',
  border: '#EAEAEA',
  sideMenuBorder: '#EAEAEA',
  borderWhite: '#fff',
  textLight: '#6D6D78',
  textGrey: '#505050',
  textDark: '#172239',
  textContrast: '#172239',
  textWhite: '#fff',
  percents: '#52C3FF',
  buttonFill: '#52C3FF',
  containerUnchecked: '#FFF9F8',
  containerChecked: '#FFDFD6',
  checkAnswerPositive: '#9FC82F',
  checkAnswerNegative: '#FF7E7E',
  progressCorrect: 'green',
  progressIncorrect: 'red',
  loadingScreen: '#4F5CD3',
  themeColors,
};

export const darkMode: Palette = {
  background: '#232323',
  articleBackground: '#353535',
  darkBackground: '#EAEAEA',
  border: '#EAEAEA',
  sideMenuBorder: '#4F5CD3',
  borderWhite: '#fff',
  textLight: 'white',
  textGrey: 'white',
  textDark: '#F9F9F9',
  textContrast: '#172239',
  textWhite: '#fff',
  percents: '#52C3FF',
  buttonFill: '#52C3FF',
  containerUnchecked: '#FFF9F8',
  containerChecked: '#5353c6',
  checkAnswerPositive: '#7D9D25',
  checkAnswerNegative: '#C64646',
  progressCorrect: 'green',
  progressIncorrect: 'red',
  loadingScreen: '#4F5CD3',
  themeColors,
};

/** Light only for exactly "light": dark, an unknown system scheme or anything else is dark. */
export function isLightMode(mode: string | null | undefined): boolean {
  return mode === 'light';
}

export function paletteFor(mode: string | null | undefined): Palette {
  return isLightMode(mode) ? lightMode : darkMode;
}

export function usePalette(): Palette {
  return paletteFor(useSettings().mode);
}
