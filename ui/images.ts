// Picture keys become image sources only where a screen draws them.
import type { ImageSourcePropType } from 'react-native';
import { images, isImageKey } from '@/content/images';
import { atScreenDensity } from '@/platform/imageDensity';

export { imageKey, isImageKey, type ImageKey } from '@/content/images';

/**
 * The image source for a picture key at the screen's pixel density (and, given the width it is drawn at, at a file
 * that covers that width), or undefined for a key this build does not know (saved state may name one).
 */
export function imageSource(key: string, drawnWidth?: number): ImageSourcePropType | undefined {
  return isImageKey(key) ? atScreenDensity(images[key], drawnWidth) : undefined;
}
