import { phraseTopics } from '@/content/topics';
import type { ImageKey } from '@/content/types';
import {
  choiceTopicTitles,
  dialogueTopicTitles,
  LANGUAGE_DIALOGUE_IMAGE,
  phoneticsAnswers,
  wordTopicTitles,
} from './catalogue';
import { DIALOGUE_LEVEL_COUNT, emptyTable, makeExerciseDocuments, type ExerciseDocuments } from './documents';
import type { ChoiceTaskSet, DialogueScript, ExercisesState, ExerciseTopic } from './types';

// Exercise topics show the picture of the vocabulary topic of the same name ("Прощание " there).
function pictureOf(title: string): ImageKey {
  const topic = phraseTopics.find((t) => t.title.trim() === title.trim());
  if (!topic) throw new Error(`No vocabulary topic named ${title}`);
  return topic.image;
}

/** A fresh exercises slice holding the given documents (the built-in ones by default). */
export function makeExercisesState(docs: ExerciseDocuments = makeExerciseDocuments()): ExercisesState {
  const wordTopic = <D>([title, titleBa]: readonly [string, string], dataFile: D): ExerciseTopic<D> => ({
    title,
    titleBa,
    dataFile,
    image: pictureOf(title),
  });
  // Translation and listening share one task set per topic.
  const choiceSets = choiceTopicTitles.map(([title]): ChoiceTaskSet => docs.choice[title] ?? {});
  const levels = (title: string): DialogueScript[] =>
    Array.from({ length: DIALOGUE_LEVEL_COUNT }, (_, i) => docs.dialogues[title]?.[i] ?? emptyTable());

  return {
    phonetics: { correctAnswers: 0, numberOfTasks: phoneticsAnswers.length, answers: [...phoneticsAnswers] },
    findWord: wordTopicTitles.map((t) => wordTopic(t, docs.findWord[t[0]] ?? {})),
    translation: choiceTopicTitles.map((t, i) => wordTopic(t, choiceSets[i])),
    dictation: wordTopicTitles.map((t) => wordTopic(t, docs.wordLists[t[0]] ?? emptyTable())),
    listening: choiceTopicTitles.map((t, i) => wordTopic(t, choiceSets[i])),
    phraseBuild: { correctAnswers: 0 },
    revision: { correctAnswers: 0, dataFile: docs.revision, lvl: 0 },
    dialogueTopics: dialogueTopicTitles.map(([title, pictureFrom]) => ({
      lvl: 0,
      image: pictureFrom === null ? LANGUAGE_DIALOGUE_IMAGE : pictureOf(pictureFrom),
      title,
      data: levels(title),
      correctAnswers: 0,
      progress: 0,
    })),
  };
}
