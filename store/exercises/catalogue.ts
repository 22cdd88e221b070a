// The exercise lists' titles, from the course's registry: progress maps score topics by them and saved route
// parameters name topics by them, so they stand exactly as the registry gives them.
import { PHONETICS_ANSWERS } from '@/content/fixedTexts';
import { choiceTopics, wordsTitleOf, wordTopics } from '@/content/topicRegistry';

/** The titles the word exercises (find the word, dictation, word writing) list and score topics under. */
export const wordListTitles: readonly string[] = wordTopics.map(wordsTitleOf);

/** The titles the translation and listening exercises list and score topics under. */
export const choiceListTitles: readonly string[] = choiceTopics.map((topic) => topic.title);

/** The expected letters of the phonetic exercise's nine tasks, in task order. */
export const phoneticsAnswers: readonly string[] = PHONETICS_ANSWERS;

export { dialogueBashkirHalf } from '@/content/topicRegistry';
