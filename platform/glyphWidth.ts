import { chars, glyphWidths } from './glyphWidths.generated';

/** The three Roboto faces every text is drawn in. */
export type Face = keyof typeof glyphWidths;

const index = new Map<string, number>([...chars].map((c, i) => [c, i]));
const widest = Object.fromEntries(
  Object.entries(glyphWidths).map(([face, widths]) => [face, Math.max(...widths)]),
) as Record<Face, number>;

/** A text's width in px drawn in `face` at `px`, from the face's own advance widths; unknown signs count widest. */
export function glyphTextWidth(text: string, face: Face, px: number): number {
  const widths = glyphWidths[face];
  let sum = 0;
  for (const c of text) {
    const i = index.get(c);
    sum += i === undefined ? widest[face] : widths[i];
  }
  return (sum / 1000) * px;
}
