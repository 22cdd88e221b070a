// The one record of the course's topics (content/registry.json): each topic once, with its key, titles, picture,
// the exercises that have it and the titles they list it under. Content indexes, the exercise catalogue, the audio
// rules and the content checker all read it; the documents themselves come from registry.generated.ts.
import data from './registry.json';
import type { RegistryKey, TopicKey } from './registry.generated';

export type { RegistryKey, TopicKey } from './registry.generated';

export type RegistryTopic = {
  key: RegistryKey;
  /** Present on the vocabulary and conversation topics; a dialogue-only topic has none. */
  id?: number;
  title?: string;
  titleBa?: string;
  image: string;
  /** Rows of the topic table. */
  rows?: number;
  /** In the find-the-word, dictation and word-writing lists, under these titles (`title` where it differs). */
  words?: { title?: string; titleBa: string };
  /** In the translation and listening lists; `tasks` numbered from 1, `missing` the one number left out. */
  choice?: { titleBa: string; tasks: number; missing?: number };
  /** In the dialogue list, under its full title, with the lines of its three levels. */
  dialogue?: { title: string; lines: number[] };
};

export type CourseTopic = RegistryTopic & {
  key: TopicKey;
  id: number;
  title: string;
  titleBa: string;
  rows: number;
};

type Registry = {
  topics: RegistryTopic[];
  order: { words: TopicKey[]; choice: TopicKey[]; dialogue: RegistryKey[] };
};
export const registry = data as Registry;

const byKey = new Map(registry.topics.map((topic) => [topic.key, topic]));

/** The topic a key names. */
export function registryTopic(key: RegistryKey): RegistryTopic {
  return byKey.get(key)!;
}

/** The 35 vocabulary and conversation topics, in course order. */
export const courseTopics: readonly CourseTopic[] = registry.topics.filter(
  (topic): topic is CourseTopic => topic.id !== undefined,
);

/** A topic's Russian title in the word exercises' lists. */
export const wordsTitleOf = (topic: RegistryTopic): string => topic.words?.title ?? topic.title ?? '';

/** The word exercises' topics, in their list order. */
export const wordTopics: readonly CourseTopic[] = registry.order.words.map(
  (key) => byKey.get(key) as CourseTopic,
);
/** The translation and listening topics, in their list order. */
export const choiceTopics: readonly CourseTopic[] = registry.order.choice.map(
  (key) => byKey.get(key) as CourseTopic,
);
/** The dialogue topics, in their list order. */
export const dialogueTopics: readonly RegistryTopic[] = registry.order.dialogue.map((key) => byKey.get(key)!);
