// The 34 find-word task sets by topic title.
import type { LetterPoolTaskSet } from '@/content/types';
import { wordsTitleOf, wordTopics } from '@/content/topicRegistry';
import { findWordFiles } from '@/content/registry.generated';

export const findWordTaskSets: Readonly<Record<string, LetterPoolTaskSet>> = Object.fromEntries(
  wordTopics.map((topic) => [
    wordsTitleOf(topic),
    findWordFiles[topic.key as keyof typeof findWordFiles] as LetterPoolTaskSet,
  ]),
);
