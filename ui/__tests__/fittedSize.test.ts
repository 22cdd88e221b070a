import { fitTitle, glyphTextWidth, widestWord } from '@/ui/text';

test('a word is measured by the widths of its own letters in its own face', () => {
  // Roboto Medium's own advance widths: «Словарный» is 11075 units of 2048 to the em.
  expect(glyphTextWidth('Словарный', 'medium', 20)).toBeCloseTo((11075 / 2048) * 20, 0);
  expect(widestWord('Имя прилагательное', 'regular', 20)).toBe(
    glyphTextWidth('прилагательное', 'regular', 20) * 1.03,
  );
  // A sign the faces lack counts as wide as their widest.
  expect(glyphTextWidth('中', 'regular', 20)).toBeGreaterThanOrEqual(glyphTextWidth('Щ', 'regular', 20));
});

test.each([
  // widest word (px), size, width beside the neighbour, width the neighbour frees: size drawn, neighbour moved
  [150, 16, 200, 64, 16, false],
  [150, 16, 0, 64, 16, false],
  [180, 16, 138, 64, 16, true],
  [180, 16, 138, 0, 12.17, false],
  [300, 16, 138, 64, 10.72, true],
])(
  'a widest word of %i px at %i in %i px (+%i): drawn at %f, moved %p',
  (widest, size, beside, aside, drawn, moved) => {
    const fit = fitTitle(widest, size, beside, aside);
    expect(fit).toEqual({ fontSize: drawn, moved });
    // Never above its size; a word fitted down fits its whole line.
    expect(fit.fontSize).toBeLessThanOrEqual(size);
    if (fit.fontSize < size) expect((widest * fit.fontSize) / size).toBeLessThanOrEqual(beside + aside - 1);
  },
);
