// The dictionary's own search, which the dictionary screen and the content checker both run.
import type { DictionaryDocument, DictionaryHit, LangKey } from '@/content/dictionary';

/** At most this many hits are shown. */
export const MAX_HITS = 11;
/** A query needs more than this many characters. */
export const MIN_QUERY = 3;

/** What the field's text becomes before a search, or null when it is too short to search. */
export function searchQuery(text: string): string | null {
  return text.length >= MIN_QUERY ? text.toLowerCase() : null;
}

/** 0 when the text begins with the query as a whole word, 1 when it begins with it, 2 otherwise. */
function rank(text: string, query: string): 0 | 1 | 2 {
  if (!text.startsWith(query)) return 2;
  return /^[^\p{L}/]?$/u.test(text.charAt(query.length)) ? 0 : 1;
}

/**
 * Every row of every table in order. Russian headwords and one-paragraph Bashkir cells match from their first
 * character, lower-cased; a Bashkir cell of several paragraphs matches anywhere in a paragraph, as typed, once for
 * each paragraph that holds the query. Bashkir hits that begin with the query as a whole word come first, then those
 * that begin with it (a paragraph after its sense number), then the rest, each group in word-list order: a short
 * word is not pushed out by the longer cells before it.
 */
export function searchDictionary(doc: DictionaryDocument, query: string, from: LangKey): DictionaryHit[] {
  const hits: DictionaryHit[] = [];
  const groups: [DictionaryHit[], DictionaryHit[], DictionaryHit[]] = [hits, [], []];
  const add = (group: 0 | 1 | 2, hit: DictionaryHit) => {
    if (groups[group].length < MAX_HITS) groups[group].push(hit);
  };
  for (const table of doc.article.sect1[0].informaltable) {
    for (const { entry } of table.tgroup.tbody.row) {
      if (hits.length >= MAX_HITS) continue;
      const ru = entry[0].para;
      const ba = entry[1].para;
      if (from === 'ru') {
        if (typeof ru === 'string' && ru.toLowerCase().startsWith(query)) hits.push({ q: ru, r: ba });
      } else if (typeof ba === 'string') {
        const text = ba.toLowerCase();
        if (text.startsWith(query)) add(rank(text, query), { q: ba, r: ru });
      } else {
        for (const paragraph of ba) {
          if (!paragraph.includes(query)) continue;
          const head = paragraph.startsWith(query) ? paragraph : paragraph.replace(/^\d+\)\s*/u, '');
          add(rank(head, query), { q: ba, r: ru });
        }
      }
    }
  }
  return groups.flat().slice(0, MAX_HITS);
}
