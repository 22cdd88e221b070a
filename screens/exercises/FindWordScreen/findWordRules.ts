// Building an answer from letter tiles: the chosen tiles form a stack, and only its top can be released.

/** Characters of an answer that have no tile: blanks and the marks a learner skips. */
const SKIPPED = new Set([' ', "'", '?', '!', ',', '.', '/']);

/** The answer as the tiles must spell it, lower case; a hyphen or a digit needs its tile. */
export function expectedText(check: string): string {
  return [...check]
    .filter((ch) => !SKIPPED.has(ch))
    .join('')
    .toLowerCase();
}

/** The chosen tiles by pool position, in the order chosen. */
export type Selection = readonly number[];

/** A tap on tile `index`: an unchosen tile is pushed; the last chosen is released; any other chosen stays. */
export function tapTile(selection: Selection, index: number): Selection {
  if (!selection.includes(index)) return [...selection, index];
  return selection[selection.length - 1] === index ? selection.slice(0, -1) : selection;
}

function builtText(pool: string, selection: Selection): string {
  return selection.map((index) => pool[index]).join('');
}

/** The answer is judged once as many tiles are chosen as it has characters to spell. */
export function judge(pool: string, selection: Selection, check: string): 'pending' | 'right' | 'wrong' {
  const expected = expectedText(check);
  const built = builtText(pool, selection);
  if (built.length < expected.length) return 'pending';
  return built === expected ? 'right' : 'wrong';
}

/** The tiles that spell the answer, each used once, in answer order; null when the pool cannot spell it. */
export function spellingOf(pool: string, check: string): number[] | null {
  const used = new Set<number>();
  const positions: number[] = [];
  for (const ch of expectedText(check)) {
    const at = [...pool].findIndex((tile, i) => tile === ch && !used.has(i));
    if (at < 0) return null;
    used.add(at);
    positions.push(at);
  }
  return positions;
}
