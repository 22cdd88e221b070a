import { glyphTextWidth, type Face } from './glyphWidth';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * A word's width in px as the browser draws it: measured in the loaded font (`family`) itself; until the font
 * has loaded, from the face's own advance widths.
 */
export function wordWidth(word: string, face: Face, family: string, px: number): number {
  const font = `${px}px "${family}"`;
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (context && document.fonts.check(font, word)) {
    context.font = font;
    return context.measureText(word).width;
  }
  return glyphTextWidth(word, face, px);
}
