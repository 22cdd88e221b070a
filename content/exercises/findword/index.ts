// The 34 find-word task sets by topic key.
import type { LetterPoolTaskSet } from '@/content/types';
import { wordTopics, type TopicKey } from '@/content/topicRegistry';
import { findWordFiles } from '@/content/exercises/documents.generated';

export const findWordTaskSets: Readonly<Partial<Record<TopicKey, LetterPoolTaskSet>>> = Object.fromEntries(
  wordTopics.map((topic) => [
    topic.key,
    findWordFiles[topic.key as keyof typeof findWordFiles] as LetterPoolTaskSet,
  ]),
);
