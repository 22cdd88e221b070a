import { PixelRatio, type ImageSourcePropType } from 'react-native';

// Every built-in picture ships at these densities, beside its 1x file.
const SCALES = [1, 2, 3] as const;
const cache = new Map<string, ImageSourcePropType>();

function closestScale(ratio: number): number {
  return SCALES.reduce((best, scale) => (Math.abs(scale - ratio) < Math.abs(best - ratio) ? scale : best), 1);
}

/** The file a picture drawn `drawnWidth` wide needs: its 1x width times the density must cover it. */
export function scaleFor(
  ratio: number,
  drawnWidth: number | undefined,
  baseWidth: number | undefined,
): number {
  if (!drawnWidth || !baseWidth) return closestScale(ratio);
  const needed = (ratio * drawnWidth) / baseWidth;
  // Only rounding error is forgiven: a file a few pixels narrower than drawn blurs.
  return SCALES.find((scale) => scale >= needed - 1e-9) ?? SCALES[SCALES.length - 1];
}

/**
 * The browser gets the 1x file's address from the bundle; point it at the file that matches the screen's
 * pixel density instead, keeping the 1x size for layout.
 */
export function atScreenDensity(source: ImageSourcePropType, drawnWidth?: number): ImageSourcePropType {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source;
  if (typeof uri !== 'string' || !/\.png$/i.test(uri)) return source;
  const scale = scaleFor(PixelRatio.get(), drawnWidth, source.width);
  if (scale === 1) return source;
  const key = `${uri}@${scale}`;
  let scaled = cache.get(key);
  if (!scaled) {
    scaled = { ...source, uri: uri.replace(/\.png$/i, `@${scale}x.png`) };
    cache.set(key, scaled);
  }
  return scaled;
}
