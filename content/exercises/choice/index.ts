// The 20 choice task sets by topic title; translation and listening share each one.
import type { ChoiceTaskSet } from '@/content/types';
import { choiceTopics } from '@/content/topicRegistry';
import { choiceFiles } from '@/content/registry.generated';

export const choiceTaskSets: Readonly<Record<string, ChoiceTaskSet>> = Object.fromEntries(
  choiceTopics.map((topic) => [
    topic.title,
    choiceFiles[topic.key as keyof typeof choiceFiles] as ChoiceTaskSet,
  ]),
);
