type ProgressNumbers = {
  /** The task shown as current: never past the last one. */
  shown: number;
  total: number;
  right: number;
  /** Tasks answered and confirmed less the right ones; not clamped. */
  wrong: number;
};

/** What the progress line shows; `currentTask` counts from 1 and is one past the last task once a run ends. */
export function progressNumbers(
  numberOfTasks: number,
  correctAnswers: number,
  currentTask: number,
): ProgressNumbers {
  return {
    shown: Math.min(currentTask, numberOfTasks),
    total: numberOfTasks,
    right: correctAnswers,
    wrong: currentTask - correctAnswers - 1,
  };
}

/** Above this text size the two groups of the progress line stand one under the other. */
export const STACK_ABOVE_SCALE = 1.2;
