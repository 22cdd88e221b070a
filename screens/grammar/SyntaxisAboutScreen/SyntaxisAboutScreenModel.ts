import { setProgressMorph } from '@/store/progress';
import { GRAMMAR_FAVOURITES } from '@/screens/grammar/grammarRules';
import { useIntroScreenModel, type IntroConfig } from '@/screens/grammar/intro/IntroScreenModel';

const ABOUT_SYNTAX: IntroConfig = {
  titleKey: 'about_syntax',
  text: (texts) => texts.syntaxIntro,
  favourite: GRAMMAR_FAVOURITES.syntax,
  credit: () => setProgressMorph({ title: 'Syntax', id: 1, progress: 20 }),
  more: 'Syntaxis',
  layout: 'fit',
  testID: 'about-syntax-screen',
};

export const useSyntaxisAboutScreenModel = () => useIntroScreenModel(ABOUT_SYNTAX);
