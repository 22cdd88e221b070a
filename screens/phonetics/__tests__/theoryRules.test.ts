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

test.each([
  // y, H, content height, step, sent: the end of the text, or a text shown whole, is 100 on any screen
  [112, 800, 912, 'quarterStart', 100],
  [111, 800, 912, 'double', 100],
  [0, 1024, 900, 'double', 100],
  [0, 932, 932, 'quarterStart', 100],
  // Short of the end on a long text the screenful figures hold.
  [100, 800, 2400, 'quarterStart', 37],
  [100, 800, 2400, 'double', 24],
] as const)('a drag ending at %i of %i on a text %i tall (%s) sends %i', (y, height, content, step, sent) => {
  expect(readingDepth(y, height, step, content)).toBe(sent);
});
