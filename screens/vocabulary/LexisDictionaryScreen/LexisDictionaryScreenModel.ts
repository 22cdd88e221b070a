import { useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/params';
import { useAppSelector } from '@/store';
import { addExpressionToFavourite } from '@/store/favourite';
import { setProgressL, selectLexisTopic } from '@/store/lexis';
import { lexisAudioPath } from '@/ui/audio/paths';
import { useTranslation } from '@/ui/texts/translation';
import { usePhraseListModel, type PhraseListKind } from '@/screens/vocabulary/phraseList/usePhraseList';

/** The word list of a vocabulary topic: credits the topic of the `lexis` slice named by `path`. */
export function useLexisDictionaryScreenModel() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LexisDict'>>();
  const { t } = useTranslation();
  const topic = useAppSelector((s) => selectLexisTopic(s, params.path));
  const kind = useMemo<PhraseListKind>(
    () => ({
      title: t('lexis'),
      rows: params.dataPath,
      selectFavourites: (s) => s.favourite.expressions.expressionsInFavourite,
      credit: (item, progress) => setProgressL({ key: params.path, item: item.rus, progress }),
      soundPath: (item) => (topic ? lexisAudioPath(topic.key, item) : null),
      creditMark: topic?.progress,
      // The parameters as received, so the favourite reopens this very list.
      addFavourite: (item) => addExpressionToFavourite({ rus: item.rus, ba: item.ba, routeParams: params }),
    }),
    [t, params, topic],
  );
  return usePhraseListModel(kind);
}
