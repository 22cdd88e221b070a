import { provideDocuments } from '@/store/exercises';
import { provideImageFiles } from '@/ui/images';

type Later = typeof import('./laterScreens');
let reading: Promise<Later> | null = null;

/**
 * The code, documents and pictures the first screen does not need. Read once; the documents join every store
 * and the pictures their table before any screen of this code is drawn. A failed read (offline before the files were kept) is asked again next time.
 */
export function readLater(): Promise<Later> {
  return (reading ??= import('./laterScreens').then(
    (later) => {
      provideImageFiles(later.imageFiles);
      provideDocuments(later.makeExerciseDocuments());
      return later;
    },
    (err: unknown) => {
      reading = null;
      throw err;
    },
  ));
}
