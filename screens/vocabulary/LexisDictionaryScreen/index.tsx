import { defineScreen } from '@/screens/defineScreen';
import { makePhraseListStyles } from '@/screens/vocabulary/phraseList/PhraseListStyles';
import { PhraseListView } from '@/screens/vocabulary/phraseList/PhraseListView';
import { usePhraseListController } from '@/screens/vocabulary/phraseList/usePhraseList';
import { useLexisDictionaryScreenModel } from './LexisDictionaryScreenModel';

/** Route "LexisDict": a vocabulary topic's words, each to hear, keep and share. */
export const LexisDictionaryScreen = defineScreen('LexisDictionaryScreen', {
  useModel: useLexisDictionaryScreenModel,
  useController: usePhraseListController,
  styles: makePhraseListStyles,
  View: PhraseListView,
});
