import { setProgressMorph } from '@/store/progress/actions';
import { GRAMMAR_FAVOURITES } from '../grammarRules';
import { useIntroScreenModel, type IntroConfig } from '../intro/IntroScreen';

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
