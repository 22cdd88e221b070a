/** Runs `task` once the app is idle after its first screen; a phone's bundle holds everything, so at once. */
export function whenIdle(task: () => void): void {
  task();
}
