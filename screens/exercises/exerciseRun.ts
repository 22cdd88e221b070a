// A run of an exercise: the task in hand, the right answers confirmed so far, and whether the last answer was right.

export type Run = {
  /** From 1; one past the last task once the run has ended. */
  currentTask: number;
  correctAnswers: number;
  isCorrect: boolean;
};

export const freshRun: Run = { currentTask: 1, correctAnswers: 0, isCorrect: false };

/** The run after the answer sheet is confirmed: the right answer counted, the next task in hand. */
export function confirmedRun(run: Run): Run {
  return {
    currentTask: run.currentTask + 1,
    correctAnswers: run.correctAnswers + (run.isCorrect ? 1 : 0),
    isCorrect: false,
  };
}

/** Past its last task a run takes no answer until its reset. */
export const isFinished = (run: Run, numberOfTasks: number): boolean => run.currentTask > numberOfTasks;

/** The index of the task in view: past the last task the last one stays in view until the reset (-1: none). */
export const taskInHand = (run: Run, numberOfTasks: number): number =>
  Math.min(run.currentTask, numberOfTasks) - 1;

/** A topic's score for `right` answers of `numberOfTasks`: unrounded, 100 for a run with every answer right. */
export function runScore(right: number, numberOfTasks: number): number {
  return numberOfTasks > 0 ? (right / numberOfTasks) * 100 : 0;
}

/** The reset of a finished run falls due this long after its result screen opens. */
export const RESET_MS = 1000;
