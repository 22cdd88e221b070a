/**
 * Runs `task` once the browser is idle after drawing the first screen, so that what it fetches does not hold
 * that screen back. Safari has no idle callback: there it waits for two frames.
 */
export function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => task(), { timeout: 2000 });
  } else {
    requestAnimationFrame(() => requestAnimationFrame(() => task()));
  }
}
