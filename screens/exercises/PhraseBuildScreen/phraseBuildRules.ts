// Building a sentence from its word tiles.

/** One word tile: a blank-separated piece of the sentence, its marks included. */
type WordTile = { value: string };

/** The Fisher–Yates shuffle: every order equally likely for a uniform `random` in [0, 1). */
export function fisherYates<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export const tilesOf = (answer: string): WordTile[] => answer.split(' ').map((value) => ({ value }));

/**
 * A tap on tile `index`: an unchosen tile is appended; the tile chosen last is released; any other chosen tile
 * stays. Tiles are told apart by position, so of two tiles with the same word the later chosen comes free first.
 */
export function tapWordTile(selection: readonly number[], index: number): number[] {
  if (!selection.includes(index)) return [...selection, index];
  return selection[selection.length - 1] === index ? selection.slice(0, -1) : [...selection];
}

/** The sentence without its white space: the comparison's form and the key of its credit. */
export const phraseKey = (answer: string): string => answer.replace(/\s/gu, '');

/** Judged once every tile is chosen: the words joined without blanks, case ignored. */
export function judgePhrase(
  tiles: readonly WordTile[],
  selection: readonly number[],
  answer: string,
): 'pending' | 'right' | 'wrong' {
  if (selection.length < tiles.length) return 'pending';
  const built = selection.map((i) => tiles[i].value).join('');
  return built.toLowerCase() === phraseKey(answer).toLowerCase() ? 'right' : 'wrong';
}

/** The sentences a run asks, always the first of the list. */
const PHRASES_PER_RUN = 25;

export type PhraseTask = { prompt: string; answer: string; tiles: WordTile[] };

/** The run's sentences, Bashkir first in the list, each with its tiles shuffled once. */
export function phraseTasks(
  rows: readonly { entry: { para: string }[] }[],
  random: () => number = Math.random,
): PhraseTask[] {
  return rows.slice(0, PHRASES_PER_RUN).map((row) => {
    const answer = row.entry[0]?.para ?? '';
    return { prompt: row.entry[1]?.para ?? '', answer, tiles: fisherYates(tilesOf(answer), random) };
  });
}
