// The 20 choice task sets by topic key; translation and listening share each one.
import type { ChoiceTaskSet } from '@/content/types';
import { choiceTopics, type TopicKey } from '@/content/topicRegistry';
import { choiceFiles } from '@/content/exercises/documents.generated';

export const choiceTaskSets: Readonly<Partial<Record<TopicKey, ChoiceTaskSet>>> = Object.fromEntries(
  choiceTopics.map((topic) => [
    topic.key,
    choiceFiles[topic.key as keyof typeof choiceFiles] as ChoiceTaskSet,
  ]),
);
