// The grammar module's built-in texts: Russian with Bashkir examples, the same under both interface languages.
import grammar from './grammar.json';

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

export type GrammarSection = MorphologySection | TextSection;

export function AboutGramScreenModel(): { info: string } {
  return { info: grammar.aboutGrammar };
}

export function MorphologyScreenModel(): { DATA: MorphologySection[] } {
  return { DATA: grammar.morphology };
}

export function WordbuildingScreenModel(): { DATA: TextSection[] } {
  return { DATA: grammar.wordbuilding };
}

export function SyntaxisScreenModel(): { info: TextSection[] } {
  return { info: grammar.syntax };
}

export const wordbuildingIntro: string = grammar.wordbuildingIntro;
export const syntaxIntro: string = grammar.syntaxIntro;
