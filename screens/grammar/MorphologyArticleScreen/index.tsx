import { defineScreen, withoutController } from '@/screens/defineScreen';
import { useMorphologyArticleScreenModel } from './MorphologyArticleScreenModel';
import { makeMorphologyArticleScreenStyles } from './MorphologyArticleScreenStyles';
import { MorphologyArticleScreenView } from './MorphologyArticleScreenView';

/** Route "MorphologyArticle": one article under its Russian title. */
export const MorphologyArticleScreen = defineScreen('MorphologyArticleScreen', {
  useModel: useMorphologyArticleScreenModel,
  useController: withoutController,
  styles: makeMorphologyArticleScreenStyles,
  View: MorphologyArticleScreenView,
});
