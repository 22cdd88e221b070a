import { glyphTextWidth, type Face } from './glyphWidth';

// Kerning and the platform's own rounding can add a little to the faces' advance widths.
const SLACK = 1.03;

/** A word's width in px as the phone draws it in `face` at `px`, on the safe side. */
export function wordWidth(word: string, face: Face, _family: string, px: number): number {
  return glyphTextWidth(word, face, px) * SLACK;
}
