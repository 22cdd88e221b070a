import { defineScreen } from '@/screens/defineScreen';
import { makePhraseListStyles } from '@/screens/vocabulary/phraseList/PhraseListStyles';
import { PhraseListView } from '@/screens/vocabulary/phraseList/PhraseListView';
import { usePhraseListController } from '@/screens/vocabulary/phraseList/usePhraseList';
import { useConversationWordsScreenModel } from './ConversationWordsScreenModel';

/** Route "ConversationPhrases": a conversation topic's phrases, each to hear, keep and share. */
export const ConversationWordsScreen = defineScreen('ConversationWordsScreen', {
  useModel: useConversationWordsScreenModel,
  useController: usePhraseListController,
  styles: makePhraseListStyles,
  View: PhraseListView,
});
