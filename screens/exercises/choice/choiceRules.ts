import type { ChoiceTask, ChoiceTaskSet } from '@/store/exercises';

/** A chosen option is right only when it is the answer's very text: no case, blank or mark folding. */
export function isRightOption(option: string, check: string): boolean {
  return option === check;
}

/** The tasks of a set in stored key order (the numbers in the keys may skip). */
export function choiceTasks(set: ChoiceTaskSet): ChoiceTask[] {
  return Object.values(set);
}
