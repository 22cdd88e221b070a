import type { ConversationPhrasesParams, LexisDictParams } from '@/ui/navigation/params';
import type { FavouriteState, LetterFavourite, PhraseRouteParams } from '@/store/favourite';
import type { AlphabetEntry } from '@/store/letterScreen';

/** A word favourite reopens its list with exactly the two fields the list reads. */
export function lexisParams(stored: PhraseRouteParams): LexisDictParams {
  const { dataPath, path } = stored as { dataPath: LexisDictParams['dataPath']; path: string };
  return { dataPath, path };
}

/** A phrase favourite replays the parameters it was stored with. */
export const conversationParams = (stored: PhraseRouteParams): ConversationPhrasesParams =>
  stored as ConversationPhrasesParams;

/**
 * A letter favourite as the running build writes its card: the favourite keeps the card it was saved with, and the
 * letter's key finds today's card. A key the alphabet no longer has keeps its saved card.
 */
export function withCurrentCards(
  favourites: FavouriteState,
  alphabet: readonly AlphabetEntry[],
): FavouriteState {
  const current = (item: LetterFavourite): LetterFavourite => {
    const entry = alphabet.find((e) => e.letter === item.letter);
    return entry && entry.card !== item.card ? { ...item, card: entry.card } : item;
  };
  const data = favourites.letters.data.map(current);
  return data.every((item, i) => item === favourites.letters.data[i])
    ? favourites
    : { ...favourites, letters: { ...favourites.letters, data } };
}
