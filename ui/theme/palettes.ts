// The only place colours are written out: screens take them from the palettes through the theme.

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

/**
 * Surfaces that keep one colour in both modes: the latest-module card's title, the home track and the
 * feedback fields, the drawer's close button, the offline hint.
 */
export const fixedColors = {
  latestTitle: '#172239',
  track: '#EAEAEA',
  inputFill: '#EAEAEA',
  closeButton: '#EAEAEA',
  offlineHint: 'grey',
  /** Shade laid over the screens under the drawer, dialogs and sheets. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** The letter page's picture card: white in both modes, with a light grey edge in the dark one. */
  pictureCard: 'white',
  pictureCardBorder: '#D3D3D3',
  /** The white ground of the dialogue's answer box, in both modes. */
  answerGround: 'white',
  /** Behind the item menu. */
  menuScrim: 'rgba(0, 0, 0, 0.3)',
  /** The note editor's drawing box and swatch panel edges, and the white the box draws on. */
  drawingEdge: '#bebebe',
  drawingGround: 'white',
  /** The dictionary field's hint, in both modes. */
  placeholder: '#6D6D78',
} as const;

/** Line colours of the vector icons and the add-to-plan button, which carry pairs of their own. */
export const ink = {
  black: 'black',
  navy: '#0D1B43',
  charcoal: '#323232',
  nearBlack: '#161616',
  white: 'white',
  offWhite: '#F9F9F9',
  yellow: '#FFCB57',
  blue: '#52C3FF',
} as const;

/** Toasts and dialogs: a dark toast on light screens, a light one on dark screens. */
export type OverlayColors = {
  toastFill: string;
  toastText: string;
  dialogFill: string;
  dialogTitle: string;
  dialogButton: string;
  dialogPrimary: string;
};

export function overlayColorsFor(mode: string | null | undefined): OverlayColors {
  return isLightMode(mode)
    ? {
        toastFill: 'rgba(23, 34, 57, 0.92)',
        toastText: '#FFFFFF',
        dialogFill: '#FFFFFF',
        dialogTitle: '#172239',
        dialogButton: '#5B6475',
        dialogPrimary: '#4F5CD3',
      }
    : {
        toastFill: 'rgba(249, 249, 249, 0.94)',
        toastText: '#172239',
        dialogFill: '#353535',
        dialogTitle: '#F9F9F9',
        dialogButton: '#C9CCD6',
        dialogPrimary: '#8F98FF',
      };
}

/** The note editor's twelve stroke colours, row by row, and the first stroke colour, which is not among them. */
export const strokeColours = [
  '#a83232',
  '#a87532',
  '#d6cc3a',
  '#87a832',
  '#3ca832',
  '#32a87f',
  '#327fa8',
  '#4f42e3',
  '#5032a8',
  '#9c32a8',
  '#505050',
  '#e3e3e3',
] as const;
export const firstStroke = 'black';
