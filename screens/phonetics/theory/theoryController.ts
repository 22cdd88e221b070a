import type { AppDispatch } from '@/store';
import { setProgress } from '@/store/progress';

export type TheoryScreenController = { creditReading: (depth: number) => void };

/** The controller of a theory screen: the depth read is stored under the screen's progress entry. */
export function theoryController(entry: string) {
  return function useTheoryScreenController({ dispatch }: { dispatch: AppDispatch }): TheoryScreenController {
    return { creditReading: (depth) => dispatch(setProgress(entry, depth)) };
  };
}
