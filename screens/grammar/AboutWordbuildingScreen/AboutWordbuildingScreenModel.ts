import { setProgressMorph } from '@/store/progress';
import { GRAMMAR_FAVOURITES } from '@/screens/grammar/grammarRules';
import { useIntroScreenModel, type IntroConfig } from '@/screens/grammar/intro/IntroScreenModel';

const ABOUT_WORDBUILDING: IntroConfig = {
  titleKey: 'word_formation',
  text: (texts) => texts.wordbuildingIntro,
  favourite: GRAMMAR_FAVOURITES.wordbuilding,
  // 34 with the two sections' 33.33 each: the entry stops at 100.
  credit: () => setProgressMorph({ title: 'Wordbuilding', id: 1, progress: 34 }),
  more: 'Wordbuilding',
  layout: 'fill',
  testID: 'about-wordbuilding-screen',
};

export const useAboutWordbuildingScreenModel = () => useIntroScreenModel(ABOUT_WORDBUILDING);
