import { scaleFor } from '@/platform/imageDensity.web';

test.each([
  // pixel ratio, drawn width, 1x width, file scale
  [1, undefined, 220, 1],
  [2, undefined, 220, 2],
  [1, 220, 220, 1],
  // A picture drawn wider than its design takes the file that covers it, up to the largest.
  [1, 320, 220, 2],
  [2, 320, 220, 3],
  [3, 440, 220, 3],
  [1, 200, 220, 1],
  // A few pixels wider than the file is wider all the same: the whiteboard, a letter picture.
  [1, 375, 360, 2],
  [1, 226, 220, 2],
])(
  'at a pixel ratio of %i, drawn %p wide from a %i-wide picture: the %ix file',
  (ratio, drawn, base, scale) => {
    expect(scaleFor(ratio, drawn, base)).toBe(scale);
  },
);
