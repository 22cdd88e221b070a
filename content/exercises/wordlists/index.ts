// The 34 topic word lists by topic title; dictation and word writing share each one.
import type { TopicWordList } from '@/content/types';
import { wordsTitleOf, wordTopics } from '@/content/topicRegistry';
import { wordListFiles } from '@/content/registry.generated';

// JSON reads the empty top-level text as any string; the content checker holds it to "".
type Loaded = Omit<TopicWordList, 'para'> & { para: string };
const asWordList = (doc: Loaded): TopicWordList => doc as TopicWordList;

export const topicWordLists: Readonly<Record<string, TopicWordList>> = Object.fromEntries(
  wordTopics.map((topic) => [
    wordsTitleOf(topic),
    asWordList(wordListFiles[topic.key as keyof typeof wordListFiles] as Loaded),
  ]),
);
