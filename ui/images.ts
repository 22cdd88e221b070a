// Picture keys become image sources only where a screen draws them.
import type { ImageSourcePropType } from 'react-native';
import { frameImageFiles } from '@/content/frameImageFiles';
import { isImageKey, type ImageKey } from '@/content/images';
import { atScreenDensity } from '@/platform/imageDensity';

export { imageKey, isImageKey, type ImageKey } from '@/content/images';

/**
 * The image source for a picture key at the screen's pixel density (and, given the width it is drawn at, at a file
 * that covers that width), or undefined for a key this build does not know (saved state may name one).
 */
export function imageSource(key: string, drawnWidth?: number): ImageSourcePropType | undefined {
  const file = isImageKey(key) ? (frameImageFiles[key] ?? laterFiles[key]) : undefined;
  return file === undefined ? undefined : atScreenDensity(file, drawnWidth);
}

// The start-up screens' pictures are in the first bundle; the rest come with the screens that draw them.
let laterFiles: Readonly<Partial<Record<ImageKey, ImageSourcePropType>>> = {};

/** Hands in the files of the pictures the start-up screens do not draw. */
export function provideImageFiles(files: Readonly<Partial<Record<ImageKey, ImageSourcePropType>>>): void {
  laterFiles = files;
}
