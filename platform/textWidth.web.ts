import { glyphTextWidth, type Face } from './glyphWidth';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * A word's width in px as the browser draws it: measured in the loaded font (`family`) itself; until the font
 * has loaded, from the face's own advance widths.
 */
export function wordWidth(word: string, face: Face, family: string, px: number): number {
  // The family may come with its fallbacks: the word is measured in the face itself.
  const font = `${px}px "${family.split(',')[0].trim()}"`;
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (context && document.fonts.check(font, word)) {
    context.font = font;
    return context.measureText(word).width;
  }
  return glyphTextWidth(word, face, px);
}
