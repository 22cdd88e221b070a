import type { ConversationPhrasesParams, LexisDictParams } from '@/ui/navigation/params';
import type { PhraseRouteParams } from '@/store/favourite/types';

/** A word favourite reopens its list with exactly the two fields the list reads. */
export function lexisParams(stored: PhraseRouteParams): LexisDictParams {
  const { dataPath, path } = stored as { dataPath: LexisDictParams['dataPath']; path: string };
  return { dataPath, path };
}

/** A phrase favourite replays the parameters it was stored with. */
export const conversationParams = (stored: PhraseRouteParams): ConversationPhrasesParams =>
  stored as ConversationPhrasesParams;
