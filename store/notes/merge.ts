// A note edited in two places (two browser tabs) from the same earlier version: both sets of changes are kept.
import type { NoteElement, NoteRecord } from './types';

type Saved = Exclude<NoteElement, { type: 'drawer' }>;

const same = (a: NoteElement, b: NoteElement) =>
  a.type === b.type && ('content' in a ? a.content : null) === ('content' in b ? b.content : null);

/** For each element of `from`, its place in `to` along a longest common run, or -1. */
function matchOf(from: readonly NoteElement[], to: readonly NoteElement[]): number[] {
  const n = from.length;
  const m = to.length;
  const lcs: number[][] = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  for (let i = n - 1; i >= 0; i -= 1) {
    for (let j = m - 1; j >= 0; j -= 1) {
      lcs[i]![j] = same(from[i]!, to[j]!)
        ? lcs[i + 1]![j + 1]! + 1
        : Math.max(lcs[i + 1]![j]!, lcs[i]![j + 1]!);
    }
  }
  const match = new Array<number>(n).fill(-1);
  let i = 0;
  let j = 0;
  while (i < n && j < m) {
    if (same(from[i]!, to[j]!)) {
      match[i] = j;
      i += 1;
      j += 1;
    } else if (lcs[i + 1]![j]! >= lcs[i]![j + 1]!) i += 1;
    else j += 1;
  }
  return match;
}

const sameRun = (a: readonly NoteElement[], b: readonly NoteElement[]) =>
  a.length === b.length && a.every((e, i) => same(e, b[i]!));

/**
 * The elements of both edits of `base`: between the elements both kept, a stretch only one side changed takes
 * that side's change; a stretch both changed keeps the first's elements and then the second's that it lacks.
 */
function mergeElements(
  base: readonly NoteElement[],
  mine: readonly NoteElement[],
  theirs: readonly NoteElement[],
): NoteElement[] {
  const toMine = matchOf(base, mine);
  const toTheirs = matchOf(base, theirs);
  const out: NoteElement[] = [];
  let b = 0;
  let m = 0;
  let t = 0;
  const settle = (bEnd: number, mEnd: number, tEnd: number) => {
    const was = base.slice(b, bEnd);
    const a = mine.slice(m, mEnd);
    const c = theirs.slice(t, tEnd);
    if (sameRun(a, was)) out.push(...c);
    else if (sameRun(c, was) || sameRun(a, c)) out.push(...a);
    else out.push(...a, ...c.filter((e) => !a.some((x) => same(x, e))));
  };
  for (let i = 0; i < base.length; i += 1) {
    const mi = toMine[i]!;
    const ti = toTheirs[i]!;
    if (mi < m || ti < t || mi < 0 || ti < 0) continue;
    settle(i, mi, ti);
    out.push(mine[mi]!);
    b = i + 1;
    m = mi + 1;
    t = ti + 1;
  }
  settle(base.length, mine.length, theirs.length);
  return out;
}

/**
 * The note saved over `theirs`, the version another tab saved since this edit began from `base`: the title one
 * side changed is kept (this edit's when both did), and the body of both edits.
 */
export function mergeNote(base: NoteRecord, mine: NoteRecord, theirs: NoteRecord): NoteRecord {
  return {
    ...mine,
    title: mine.title === base.title ? theirs.title : mine.title,
    elements: mergeElements(base.elements, mine.elements, theirs.elements) as Saved[],
  };
}

export function sameNote(a: NoteRecord, b: NoteRecord): boolean {
  return a.title === b.title && sameRun(a.elements, b.elements);
}
