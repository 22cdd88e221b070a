import { setProgress } from '@/store/progress';
import { GRAMMAR_FAVOURITES } from '@/screens/grammar/grammarRules';
import { useIntroScreenModel, type IntroConfig } from '@/screens/grammar/intro/IntroScreenModel';

const ABOUT_GRAMMAR: IntroConfig = {
  titleKey: 'about_grammar',
  text: (texts) => texts.aboutGrammar,
  favourite: GRAMMAR_FAVOURITES.aboutGrammar,
  // The entry's name has two m's, the route's three.
  credit: () => setProgress('AboutGrammar', 100),
  layout: 'fixed',
  testID: 'about-grammar-screen',
};

export const useAboutGramScreenModel = () => useIntroScreenModel(ABOUT_GRAMMAR);
