// Reading depth: how far, in screenfuls, a learner has scrolled a theory screen.

export type DepthStep = 'quarterStart' | 'double';

/** Browsers stop a scroll a fraction of a pixel short of the end. */
const END_SLACK = 2;

/**
 * The percentage a drag that ended at offset y sends, with H the scroll area's height; 0 sends nothing.
 * "quarterStart" counts a quarter for opening the screen (n = d + 25), "double" counts twice (n = 2d).
 */
export function readingDepth(y: number, height: number, step: DepthStep, contentHeight?: number): number {
  if (height <= 0) return 0;
  // Scrolled to its end, or shown whole: read, however short the text is for the screen.
  if (contentHeight !== undefined && contentHeight > 0 && y + height >= contentHeight - END_SLACK) return 100;
  const d = Math.floor((y / height) * 100);
  const n = step === 'double' ? d * 2 : d + 25;
  return Math.max(0, Math.min(100, n));
}
