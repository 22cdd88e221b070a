import { useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/params';
import { addDictionaryToFavourite } from '@/store/favourite';
import { setProgressConv } from '@/store/home';
import { topicKeyOf } from '@/content/topicRegistry';
import { conversationAudioPath } from '@/ui/audio/paths';
import { usePhraseListModel, type PhraseListKind } from '@/screens/vocabulary/phraseList/usePhraseList';

/** A conversation topic's phrases: credits the conversation copy of the topic named by `titleRu`. */
export function useConversationWordsScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConversationPhrases'>>();
  const kind = useMemo<PhraseListKind>(() => {
    const key = topicKeyOf(params.titleRu);
    return {
      title: '',
      rows: params.dataPath,
      selectFavourites: (s) => s.favourite.dictionary.dictionaryInFavourite,
      credit: (item, progress) => setProgressConv({ title: params.titleRu, key: item.rus, progress }),
      soundPath: (item) => (key ? conversationAudioPath(key, item) : null),
      addFavourite: (item) => addDictionaryToFavourite({ rus: item.rus, ba: item.ba, routeParams: params }),
    };
  }, [params]);
  return usePhraseListModel(kind);
}
