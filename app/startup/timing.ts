/** The page a settled pager shows. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

export const LOADING_STEP = 0.05;
export const LOADING_STEP_MS = 100;
export const FIRST_LAUNCH_CLEAR_MS = 600;
