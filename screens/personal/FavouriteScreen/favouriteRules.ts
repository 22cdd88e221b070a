import type { ConversationPhrasesParams, LexisDictParams } from '@/app/navigation/params';
import type { FavouriteState, PhraseRouteParams } from '@/store/favourite/types';

/** Empty when no bucket's key list holds anything, and the note bucket holds no item either. */
export function noFavourites(f: FavouriteState): boolean {
  return (
    f.letters.lettersInFavourite.length === 0 &&
    f.note.data.length === 0 &&
    f.grammar.grammarInFavourite.length === 0 &&
    f.expressions.expressionsInFavourite.length === 0 &&
    f.dictionary.dictionaryInFavourite.length === 0 &&
    f.note.notesInFavourite.length === 0 &&
    f.translation.transInFavourite.length === 0
  );
}

/** A word favourite reopens its list with exactly the two fields the list reads. */
export function lexisParams(stored: PhraseRouteParams): LexisDictParams {
  const { dataPath, path } = stored as { dataPath: LexisDictParams['dataPath']; path: string };
  return { dataPath, path };
}

/** A phrase favourite replays the parameters it was stored with. */
export const conversationParams = (stored: PhraseRouteParams): ConversationPhrasesParams =>
  stored as ConversationPhrasesParams;
