import type { LexisDictParams } from '@/ui/navigation/params';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import type { LexisTopic } from '@/content/types';
import { useAppSelector } from '@/store';
import { selectLexisTopics } from '@/store/lexis';
import type { NewTaskParams } from '@/store/tasks';
import { useTranslation } from '@/ui/texts/translation';
import { percentText } from '@/screens/home/figures';
import { tableTitleLines } from '@/course/phraseListRules';

/** What one topic card draws and opens. */
export type LexisTopicRow = {
  id: number;
  image: LexisTopic['image'];
  titleLine: string;
  /** The table title's second half; null where the table gives "()". */
  subtitleLine: string | null;
  figureText: string;
  dictParams: LexisDictParams;
  planParams: NewTaskParams;
};

function lexisTopicRow(topic: LexisTopic): LexisTopicRow {
  const [titleLine, subtitleLine] = tableTitleLines(topic.data.para[0]);
  const dictParams: LexisDictParams = {
    path: topic.key,
    dataPath: topic.data.informaltable.tgroup.tbody.row,
  };
  return {
    id: topic.id,
    image: topic.image,
    titleLine,
    subtitleLine,
    figureText: percentText(topic.progress),
    dictParams,
    planParams: {
      routeName: 'LexisDict',
      routeParams: dictParams,
      image: topic.image,
      title: topic.title,
      titleBa: topic.titleBa,
    },
  };
}

export function useLexisScreenModel() {
  const { t } = useTranslation();
  // Drawn again when a word list credits a topic, so the new percentage shows on the way back.
  const data = useAppSelector(selectLexisTopics);
  return { navigation: useAppNavigation(), data, rows: data.map(lexisTopicRow), t };
}

export type LexisScreenModel = ReturnType<typeof useLexisScreenModel>;
