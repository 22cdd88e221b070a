import type { ChoiceTask, ChoiceTaskSet } from '@/store/exercises/types';

/** A chosen option is right only when it is the answer's very text: no case, blank or mark folding. */
export function isRightOption(option: string, check: string): boolean {
  return option === check;
}

/** The tasks of a set in stored key order (the numbers in the keys may skip). */
export function choiceTasks(set: ChoiceTaskSet): ChoiceTask[] {
  return Object.values(set);
}

/** The best-score candidate after the k-th right answer of a run of n tasks: k / n × 100, unrounded. */
export function runScore(rightSoFar: number, numberOfTasks: number): number {
  return numberOfTasks > 0 ? (rightSoFar / numberOfTasks) * 100 : 0;
}
