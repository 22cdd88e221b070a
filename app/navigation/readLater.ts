import { provideDocuments } from '@/store/exercises';

type Later = typeof import('./laterScreens');
let reading: Promise<Later> | null = null;

/**
 * The code and documents the first screen does not need. Read once; the documents join every store before any
 * screen of this code is drawn. A failed read (offline before the files were kept) is asked again next time.
 */
export function readLater(): Promise<Later> {
  return (reading ??= import('./laterScreens').then(
    (later) => {
      provideDocuments(later.makeExerciseDocuments());
      return later;
    },
    (err: unknown) => {
      reading = null;
      throw err;
    },
  ));
}
