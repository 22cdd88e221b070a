import { fittedSize } from '@/ui/text';

test.each([
  // text, base, width, text size, drawn size: the longest word decides, never above the base size
  ['Синтаксис', 16, 140, 1.4, 16],
  ['Словообразование', 16, 140, 1.4, 10.0],
  ['Словообразование', 16, 140, 1, 14.1],
  ['Имя прилагательное', 16, 150, 1.4, 12.3],
  ['Аварийные и чрезвычайные случаи', 16, 150, 1.4, 14.4],
  // Not laid out yet: the base size.
  ['Словообразование', 16, 0, 1.4, 16],
])('"%s" at %i in %i px at text size %f is drawn at %f', (text, base, width, scale, size) => {
  expect(fittedSize(text, base, width, scale)).toBeCloseTo(size, 1);
  // Drawn at that size, the longest word fits the width.
  const longest = Math.max(...text.split(' ').map((w) => w.length));
  if (width > 0 && size * scale >= 11) expect(longest * 0.62 * size * scale).toBeLessThanOrEqual(width + 0.5);
});
