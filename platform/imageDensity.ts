import type { ImageSourcePropType } from 'react-native';

/** Phones pick the 1x, 2x or 3x file themselves, and draw pictures at about their design size. */
export function atScreenDensity(source: ImageSourcePropType, _drawnWidth?: number): ImageSourcePropType {
  return source;
}
