import type { GrammarArticle, MorphologySection } from '@/content/grammar';
import { GRAMMAR_EARLIER_TITLES, GRAMMAR_FAVOURITE_TITLES } from '@/content/fixedTexts';
import type { GrammarFavourite } from '@/store/favourite';

/** How much of a long article a section shows while its panel opens. */
export const PREVIEW_LENGTH = 1500;
/** Grammar panels open and close in this time; the reader's arrows turn in ARROW_MS. */
export const PANEL_MS = 500;
export const ARROW_MS = 300;

/**
 * Two Bashkir titles were spelt anew; their reading stays credited under the titles that saved progress already
 * holds, so an article read before counts once, never twice.
 */
const EARLIER_TITLES = GRAMMAR_EARLIER_TITLES;

/** The id an article's reading is credited under: its Bashkir title as first written. */
export const creditIdOf = (article: Pick<GrammarArticle, 'titleBa'>): string =>
  EARLIER_TITLES[article.titleBa] ?? article.titleBa;

/** One article's share of the morphology lesson: 100 over the number of articles of every section. */
export function articleCredit(sections: readonly MorphologySection[]): number {
  const count = sections.reduce((sum, section) => sum + section.articles.length, 0);
  return (1 / count) * 100;
}

/** One section's share: a share more than there are sections, the introduction taking the last. */
export function sectionCredit(sectionCount: number): number {
  return (1 / (sectionCount + 1)) * 100;
}

/** What an open panel shows: the preview while it opens, the whole article once it is open. */
export function panelText(article: string, preview: boolean): string {
  return `${preview ? article.slice(0, PREVIEW_LENGTH) : article}\n\n`;
}

/** The favourite each grammar screen with a menu adds; `path` is the route the favourites list opens. */
export const GRAMMAR_FAVOURITES = {
  aboutGrammar: { title: GRAMMAR_FAVOURITE_TITLES.aboutGrammar, path: 'AboutGrammmar' },
  morphology: { title: GRAMMAR_FAVOURITE_TITLES.morphology, path: 'Morphology' },
  wordbuilding: { title: GRAMMAR_FAVOURITE_TITLES.wordbuilding, path: 'WordbuildingAbout' },
  syntax: { title: GRAMMAR_FAVOURITE_TITLES.syntax, path: 'AboutSyntaxis' },
} as const satisfies Record<string, GrammarFavourite>;
