// The 34 topic word lists by topic key; dictation and word writing share each one.
import type { TopicWordList } from '@/content/types';
import { wordTopics, type TopicKey } from '@/content/topicRegistry';
import { wordListFiles } from '@/content/exercises/documents.generated';

// JSON reads the empty top-level text as any string; the content checker holds it to "".
type Loaded = Omit<TopicWordList, 'para'> & { para: string };
const asWordList = (doc: Loaded): TopicWordList => doc as TopicWordList;

export const topicWordLists: Readonly<Partial<Record<TopicKey, TopicWordList>>> = Object.fromEntries(
  wordTopics.map((topic) => [
    topic.key,
    asWordList(wordListFiles[topic.key as keyof typeof wordListFiles] as Loaded),
  ]),
);
