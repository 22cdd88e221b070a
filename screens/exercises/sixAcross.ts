/** Cell size and gap that keep six cells to a line within `width`: the gap gives way first, then the cells. */
export function sixAcross(width: number, cell: number, gap: number): { cell: number; gap: number } {
  if (6 * cell + 5 * gap <= width) return { cell, gap };
  const narrowGap = Math.max(2, Math.floor((width - 6 * cell) / 5));
  if (6 * cell + 5 * narrowGap <= width) return { cell, gap: narrowGap };
  return { cell: Math.max(24, Math.floor((width - 5 * narrowGap) / 6)), gap: narrowGap };
}
