// Reading depth: how far, in screenfuls, a learner has scrolled a theory screen.

export type DepthStep = 'quarterStart' | 'double';

/**
 * The percentage a drag that ended at offset y sends, with H the scroll area's height; 0 sends nothing.
 * "quarterStart" counts a quarter for opening the screen (n = d + 25), "double" counts twice (n = 2d).
 */
export function readingDepth(y: number, height: number, step: DepthStep): number {
  if (height <= 0) return 0;
  const d = Math.floor((y / height) * 100);
  const n = step === 'double' ? d * 2 : d + 25;
  return Math.max(0, Math.min(100, n));
}
