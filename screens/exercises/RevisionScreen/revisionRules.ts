// Matching pairs: Russian items on the left in level order, Bashkir texts on the right with none level with its pair.
import type { RevisionRow } from '@/store/exercises';

export type RevisionItem = { value: string; check: string };

export const revisionItems = (rows: readonly RevisionRow[]): RevisionItem[] =>
  rows.map((row) => ({ value: row.entry[0]?.para ?? '', check: row.entry[1]?.para ?? '' }));

/** Sattolo's shuffle: one cycle over the whole list, so no element keeps its place (two or more elements). */
export function sattolo<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * i);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The level a run plays: `lvl` 0 is "row1", 9 is "row10". */
export const levelKey = (lvl: number): string => `row${lvl + 1}`;

/** Where a run stands: the marks of both columns, kept for the run, and the Russian item chosen, if any. */
export type Board = { left: boolean[]; right: boolean[]; chosen: number | null };

export const freshBoard = (size: number): Board => ({
  left: Array(size).fill(false),
  right: Array(size).fill(false),
  chosen: null,
});

/** A tap on Russian item x: chosen when free and none is; released by a second tap; otherwise nothing. */
export function tapLeft(board: Board, x: number): Board {
  if (board.chosen === x)
    return { ...board, left: board.left.map((m, i) => (i === x ? false : m)), chosen: null };
  if (board.chosen !== null || board.left[x]) return board;
  return { ...board, left: board.left.map((m, i) => (i === x ? true : m)), chosen: x };
}

/**
 * A tap on Bashkir text w: with a Russian item chosen and w free, the pair is judged. A right pair leaves both
 * marked; a wrong one leaves the Russian item used up and w free. Null when the tap does nothing.
 */
export function tapRight(
  board: Board,
  w: number,
  items: readonly RevisionItem[],
  right: readonly string[],
): { board: Board; isCorrect: boolean } | null {
  if (board.chosen === null || board.right[w]) return null;
  const isCorrect = items[board.chosen].check === right[w];
  return {
    board: { ...board, right: board.right.map((m, i) => (i === w ? isCorrect : m)), chosen: null },
    isCorrect,
  };
}
