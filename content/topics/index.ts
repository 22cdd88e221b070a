// The 35 vocabulary and conversation topics: their records in course order and their tables.
import { imageKey } from '@/content/images';
import type { ConversationTopic, LexisTopic, PhraseTopic, TableDocument, TopicKey } from '@/content/types';
import { courseTopics } from '@/content/topicRegistry';
import { topicTableFiles } from '@/content/registry.generated';

/** Topic tables by key, as built in. Never changed: the slices get copies from the make functions below. */
export const topicTables: Readonly<Record<TopicKey, TableDocument>> = topicTableFiles as Record<
  TopicKey,
  TableDocument
>;

/** The 35 topics in course order, progress 0. */
export const phraseTopics: readonly PhraseTopic[] = courseTopics.map((topic) => ({
  key: topic.key,
  id: topic.id,
  title: topic.title,
  titleBa: topic.titleBa,
  progress: 0,
  image: imageKey(topic.image),
  data: topicTables[topic.key],
}));

/** A deep copy with the same key order, so a slice never holds an object of the built-in content. */
function cloneTable(doc: TableDocument): TableDocument {
  return {
    para: [doc.para[0], null],
    informaltable: {
      tgroup: {
        tbody: {
          row: doc.informaltable.tgroup.tbody.row.map((row) => ({
            entry: row.entry.map((cell) => ({ para: [...cell.para] })),
          })),
        },
        _cols: doc.informaltable.tgroup._cols,
      },
      _frame: doc.informaltable._frame,
    },
    _lang: doc._lang,
  };
}

/** Fresh topic records for the `lexis` slice. */
export function makeLexisTopics(): LexisTopic[] {
  return phraseTopics.map((topic) => ({ ...topic, data: cloneTable(topic.data) }));
}

/** Fresh topic records for the conversation group of the `homeScreen` slice, `route` first. */
export function makeConversationTopics(): ConversationTopic[] {
  return phraseTopics.map((topic) => ({
    route: 'ConversationPhrases',
    ...topic,
    data: cloneTable(topic.data),
  }));
}
