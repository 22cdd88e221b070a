// The Russian–Bashkir word list: a table per letter, in the form of a converted DocBook article.
import { lazyContent } from '@/content/lazy';
import type { Sense } from '@/content/types';

/** A cell holds one paragraph, or (only the Bashkir cell) a list of them. */
export type DictionaryCell = { para: Sense };
/** The Russian cell, the Bashkir cell, and an empty third cell. */
export type DictionaryRow = { entry: [DictionaryCell, DictionaryCell, DictionaryCell] };
export type DictionaryTable = {
  '@_frame': string;
  tgroup: { '@_cols': string; tbody: { row: DictionaryRow[] } };
};
export type WordSection = { '@_id': string; para: string[]; informaltable: DictionaryTable[] };
export type ClosingSection = { '@_id': string; para: string };
export type DictionaryDocument = {
  article: { '@_lang': string; para: string[]; sect1: [WordSection, ClosingSection] };
};

export type LangKey = 'ru' | 'ba';
/** One language of the direction pair, with its label in each interface language. */
export type DirectionEntry = { key: LangKey; langRus: string; langBa: string };
/** A match: the matched cell of the source language and the other cell of its row, unchanged. */
export type DictionaryHit = { q: Sense; r: Sense };

const wordList = lazyContent<DictionaryDocument>(
  () => import('./dictionary.json') as unknown as Promise<{ default: DictionaryDocument }>,
);

/**
 * Fetches the word list once, when the dictionary is first opened; it is no part of the start-up bundle (in a
 * browser it is a chunk of its own) and stays in memory once read. A failed read is not kept.
 */
export const prepareDictionary = (): Promise<DictionaryDocument> => wordList.prepare();

/** The word list once it has been read, else null. */
export const loadedDictionary = (): DictionaryDocument | null => wordList.loaded();
