// The exercise topics, from the course's registry: their titles are keys (screens find topics by them, progress
// maps score them) and their Bashkir titles name audio folders, so both stand exactly as the registry gives them.
import {
  choiceTopics,
  dialogueTopics,
  registryTopic,
  wordsTitleOf,
  wordTopics,
} from '@/content/topicRegistry';
import type { ImageKey } from '@/content/types';

/** Find-the-word and dictation (shared by word writing) topics, in list order. */
export const wordTopicTitles: readonly (readonly [title: string, titleBa: string])[] = wordTopics.map(
  (topic) => [wordsTitleOf(topic), topic.words!.titleBa],
);

/** Translation and listening topics, in list order. */
export const choiceTopicTitles: readonly (readonly [title: string, titleBa: string])[] = choiceTopics.map(
  (topic) => [topic.title, topic.choice!.titleBa],
);

/** Dialogue topics, in list order, with the vocabulary topic whose picture each shows (null: its own). */
export const dialogueTopicTitles: readonly (readonly [title: string, pictureOf: string | null])[] =
  dialogueTopics.map((topic) => [topic.dialogue!.title, topic.title ?? null]);

/** The picture of the dialogue topic that has no vocabulary topic. */
export const LANGUAGE_DIALOGUE_IMAGE = registryTopic('lang').image as ImageKey;

/** The expected letters of the phonetic exercise's nine tasks, in task order. */
export const phoneticsAnswers: readonly string[] = ['Ғ', 'Ҙ', 'Ҡ', 'Ң', 'Ҫ', 'Ү', 'Һ', 'Ә', 'Ө'];

/** The Bashkir half of a dialogue title: everything after the first " – ". */
export function dialogueBashkirHalf(title: string): string {
  const at = title.indexOf(' – ');
  return at < 0 ? '' : title.slice(at + 3);
}
