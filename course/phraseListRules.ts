import type { TableRow } from '@/content/types';

/** One entry of a word or phrase list: the row's Russian text and its Bashkir one ("" when there is none). */
export type PhraseItem = { rus: string; ba: string };

export function phraseItems(rows: readonly TableRow[]): PhraseItem[] {
  return rows.map((row) => ({ rus: row.entry[0]?.para[0] ?? '', ba: row.entry[1]?.para[0] ?? '' }));
}

/** The credit of one word of a list of n: 1/n to two decimal places, times 100 (15 rows give 7.000000000000001). */
export function wordCredit(n: number): number {
  if (n <= 0) return 0;
  return (Math.round((1 / n) * 100) / 100) * 100;
}

/** A table title "Приветствие / Сәләмләү" as its two lines; "()" stands for no second line. */
export function tableTitleLines(title: string): [string, string | null] {
  const at = title.indexOf(' / ');
  if (at < 0) return [title, null];
  const second = title.slice(at + 3);
  return [title.slice(0, at), second === '()' ? null : second];
}
