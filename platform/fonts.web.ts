import type { FontNames } from './fonts.types';

export type { FontNames } from './fonts.types';

type Subset = 'latin' | 'latin-ext' | 'cyrillic' | 'cyrillic-ext' | 'greek';

// Woff2 subsets of the three weights, each fetched only when a text on the page uses one of its letters:
// Cyrillic with the Bashkir letters (cyrillic-ext), Latin with the transcription's Latin letters (latin-ext)
// and the Greek θ and χ of the transcription.
/* eslint-disable @typescript-eslint/no-require-imports */
const faces: Record<keyof FontNames, Record<Subset, string>> = {
  light: {
    latin: require('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-300-normal.woff2'),
    'cyrillic-ext': require('@fontsource/roboto/files/roboto-cyrillic-ext-300-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-300-normal.woff2'),
  },
  regular: {
    latin: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2'),
    'cyrillic-ext': require('@fontsource/roboto/files/roboto-cyrillic-ext-400-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-400-normal.woff2'),
  },
  medium: {
    latin: require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-500-normal.woff2'),
    'cyrillic-ext': require('@fontsource/roboto/files/roboto-cyrillic-ext-500-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-500-normal.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The ranges the font package declares for each subset.
const unicodeRanges: Record<Subset, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,' +
    'U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,' +
    'U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
};

const weights: Record<keyof FontNames, number> = { light: 300, regular: 400, medium: 500 };

/** The @font-face rules for the three families, under the names every text style uses. */
export function fontFaceRules(names: FontNames): string {
  return (Object.keys(faces) as (keyof FontNames)[])
    .flatMap((face) =>
      (Object.keys(faces[face]) as Subset[]).map(
        (subset) =>
          `@font-face{font-family:"${names[face]}";font-style:normal;font-weight:${weights[face]};` +
          // Swap: the page draws at once in the fallback face and takes Roboto when its file arrives.
          `font-display:swap;src:url("${faces[face][subset]}") format("woff2");` +
          `unicode-range:${unicodeRanges[subset]};}`,
      ),
    )
    .join('\n');
}

let declared = false;

/**
 * Declares the faces once and never holds the first screen: the browser draws with the fallback of
 * `fontFamily` and swaps Roboto in as each file arrives (a file that never comes leaves the fallback).
 */
export function useAppFonts(names: FontNames): boolean {
  if (!declared && typeof document !== 'undefined') {
    declared = true;
    const style = document.createElement('style');
    style.setAttribute('data-app-fonts', '');
    style.textContent = fontFaceRules(names);
    document.head.appendChild(style);
  }
  return true;
}

/**
 * A loaded face's family with the faces to draw in until it arrives: Roboto where the device has it, else the
 * browser's sans-serif (also for the transcription signs Roboto lacks).
 */
export function fontFamily(name: string): string {
  return `${name}, Roboto, sans-serif`;
}
