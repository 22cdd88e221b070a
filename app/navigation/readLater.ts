import { readBuiltInDocuments } from '@/store';
import { provideImageFiles } from '@/ui/images';

type Later = typeof import('./laterScreens');
let reading: Promise<Later> | null = null;

/**
 * The code, documents and pictures the first screen does not need. Read once; the documents join every store
 * (unless restoring a saved tree brought them in already) and the pictures their table before any screen of
 * this code is drawn. A failed read (offline before the files were kept) is asked again next time.
 */
export function readLater(): Promise<Later> {
  return (reading ??= Promise.all([import('./laterScreens'), readBuiltInDocuments()]).then(
    ([later]) => {
      provideImageFiles(later.imageFiles);
      return later;
    },
    (err: unknown) => {
      reading = null;
      throw err;
    },
  ));
}
