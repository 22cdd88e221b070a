import type { DictionaryHit, DirectionEntry, LangKey } from '@/content/dictionary';
import type { Sense } from '@/content/types';
import type { Lang } from '@/store/settings';
import { DIRECTION_NAMES } from '@/ui/texts/fixed';
import { inLanguage } from '@/ui/texts/inLanguage';

export type { DictionaryHit, DirectionEntry, LangKey };

export const DISPLAY_DELAY_MS = 500;

export const DIRECTIONS: readonly [DirectionEntry, DirectionEntry] = [
  { key: 'ru', ...DIRECTION_NAMES.ru },
  { key: 'ba', ...DIRECTION_NAMES.ba },
];

/** The label of a language in the interface language. */
export const directionLabel = (entry: DirectionEntry, lang: Lang): string =>
  inLanguage(lang, entry.langRus, entry.langBa);

/** A cell as shown wherever it is drawn (hit list, result, favourites): each paragraph on a line of its own. */
export const senseParagraphs = (sense: Sense): string =>
  typeof sense === 'string' ? sense : sense.join('\n');
/** A cell in a recent-lookup row: its paragraphs joined by commas. */
const senseLine = (sense: Sense): string => (typeof sense === 'string' ? sense : sense.join(','));
/** A recent lookup as it is listed. */
export const recentLine = (query: Sense, response: Sense): string =>
  `${senseLine(query)}  -  ${senseLine(response)}`;
