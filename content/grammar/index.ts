// The grammar module's built-in texts: Russian with Bashkir examples, the same under both interface languages.
// No slice holds them and only the grammar screens read them: they are read when one of those first opens.
import { lazyContent } from '@/content/lazy';

/** One article of the morphology lesson; also the parameters of the article screen. */
export type GrammarArticle = {
  titleRu: string;
  /** Unique among the 38; credits the article's reading. */
  titleBa: string;
  ref: string;
  audio: string;
  article?: string;
};

/** A part of speech with its articles (the morphology form). */
export type MorphologySection = {
  id: number;
  title: string;
  articles: GrammarArticle[];
  audio?: string;
  ref?: string;
};

/** A section of one article text (the word-building and syntax form). */
export type TextSection = { id: number; title: string; article: string };

/** The grammar texts, as `grammar.json` holds them. */
export type GrammarTexts = {
  aboutGrammar: string;
  morphology: MorphologySection[];
  wordbuilding: TextSection[];
  syntax: TextSection[];
  wordbuildingIntro: string;
  syntaxIntro: string;
};

export const grammarTexts = lazyContent<GrammarTexts>(
  () => import('./grammar.json') as unknown as Promise<{ default: GrammarTexts }>,
);
