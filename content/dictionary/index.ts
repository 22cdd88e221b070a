// The Russian–Bashkir word list: a table per letter, in the form of a converted DocBook article.
import type { Sense } from '@/store/sameValue';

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

let loaded: DictionaryDocument | null = null;
let loading: Promise<DictionaryDocument> | null = null;

/**
 * Fetches the word list once, when the dictionary is first opened; it is no part of the start-up bundle (in a
 * browser it is a chunk of its own) and stays in memory once read.
 */
export function prepareDictionary(): Promise<DictionaryDocument> {
  loading ??= import('./dictionary.json').then(
    (module) => {
      loaded = (module.default ?? module) as unknown as DictionaryDocument;
      return loaded;
    },
    (err: unknown) => {
      // A failed read (offline when the chunk was asked for) is not kept: the next asks again.
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** The word list once it has been read, else null. */
export const loadedDictionary = (): DictionaryDocument | null => loaded;
