// The one record of the course's topics (content/registry.json): each topic once, with its key, titles, picture,
// the exercises that have it and the titles they list it under. Content indexes, the exercise catalogue, the audio
// rules and the content checker all read it; the documents themselves come from registry.generated.ts.
import data from './registry.json';
import type { RegistryKey, TopicKey } from './registry.generated';

export type { RegistryKey, TopicKey } from './registry.generated';

/** Where the audio server keeps a family of recordings: the vocabulary, conversation or word folders. */
export type AudioFamily = 'vocabulary' | 'communication' | 'word_dict';

/**
 * Where a topic's recordings lie on the audio server, and what names each: the Bashkir text (lower-cased where
 * `lowerCase`), or the Russian text (`say: 'rus'`) or the task's answer (`say: 'check'`); `renames` maps a text to
 * the file name it was recorded under.
 */
export type TopicAudio = {
  family: AudioFamily;
  folder: string;
  say?: 'rus' | 'check';
  lowerCase?: boolean;
  renames?: Record<string, string>;
};

type RegistryTopic = {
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
  /** The recordings of its word and phrase lists, and of its listening tasks. */
  audio?: { phrases: TopicAudio; listening?: TopicAudio };
};

type CourseTopic = RegistryTopic & {
  key: TopicKey;
  id: number;
  title: string;
  titleBa: string;
  rows: number;
  audio: { phrases: TopicAudio; listening?: TopicAudio };
};

type Registry = {
  topics: RegistryTopic[];
  order: { words: TopicKey[]; choice: TopicKey[]; dialogue: RegistryKey[] };
};
const registry = data as Registry;

const byKey = new Map(registry.topics.map((topic) => [topic.key, topic]));

/** The topic a key names. */
export function registryTopic(key: RegistryKey): RegistryTopic {
  return byKey.get(key)!;
}

/** The 35 vocabulary and conversation topics, in course order. */
export const courseTopics: readonly CourseTopic[] = registry.topics.filter(
  (topic): topic is CourseTopic => topic.id !== undefined,
);

const byTitle = new Map<string, TopicKey>(
  courseTopics.flatMap((topic) => [
    [topic.title, topic.key],
    [topic.title.trim(), topic.key],
    ...(topic.words?.title ? [[topic.words.title, topic.key] as const] : []),
  ]),
);

/**
 * The course topic a Russian title names, in any list that shows it: route parameters carry titles, and each
 * screen turns its title into the key once, where the parameters arrive.
 */
export function topicKeyOf(title: string | undefined): TopicKey | undefined {
  return title === undefined ? undefined : byTitle.get(title);
}

/** The Bashkir half of a dialogue title: everything after the first " – ". */
export function dialogueBashkirHalf(title: string): string {
  const at = title.indexOf(' – ');
  return at < 0 ? '' : title.slice(at + 3);
}

const dialogueByTitle = new Map<string, RegistryKey>(
  registry.topics.flatMap((topic) =>
    topic.dialogue
      ? [
          [topic.dialogue.title, topic.key],
          [dialogueBashkirHalf(topic.dialogue.title), topic.key],
        ]
      : [],
  ),
);

/** The dialogue topic a full title or its Bashkir half (the dialogue route's parameter) names. */
export function dialogueKeyOf(title: string | undefined): RegistryKey | undefined {
  return title === undefined ? undefined : dialogueByTitle.get(title);
}

/** A course topic's record. */
export function courseTopic(key: TopicKey): CourseTopic {
  return byKey.get(key) as CourseTopic;
}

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
