import { readingDepth } from '@/screens/phonetics/theory/theoryRules';

test.each([
  // y, H, step, sent
  [0, 800, 'quarterStart', 25],
  [592, 800, 'quarterStart', 99],
  [600, 800, 'quarterStart', 100],
  [1500, 800, 'quarterStart', 100],
  [-40, 800, 'quarterStart', 20],
  [-200, 800, 'quarterStart', 0],
  [0, 800, 'double', 0],
  [3, 800, 'double', 0],
  [8, 800, 'double', 2],
  [400, 800, 'double', 100],
  [-40, 800, 'double', 0],
] as const)('a drag ending at %i of %i (%s) sends %i', (y, height, step, sent) => {
  expect(readingDepth(y, height, step)).toBe(sent);
});
