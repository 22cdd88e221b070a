import { choiceTopics, dialogueTopics, wordsTitleOf, wordTopics } from '@/content/topicRegistry';
import { imageKey } from '@/content/images';
import { phoneticsAnswers } from './catalogue';
import {
  DIALOGUE_LEVEL_COUNT,
  emptyTable,
  noDocuments,
  providedDocuments,
  type ExerciseDocuments,
} from './documents';
import type { DialogueScript, ExercisesState, ExerciseTopic } from './types';

/** A fresh exercises slice holding the given documents (the built-in ones by default, once they are in). */
export function makeExercisesState(
  docs: ExerciseDocuments = providedDocuments() ?? noDocuments(),
): ExercisesState {
  // The titles are the ones each list shows (and its progress map scores); the picture is the topic's own.
  const wordTopic = <D>(topic: (typeof wordTopics)[number], dataFile: D): ExerciseTopic<D> => ({
    title: wordsTitleOf(topic),
    titleBa: topic.words!.titleBa,
    dataFile,
    image: imageKey(topic.image),
  });
  const choiceTopic = (topic: (typeof choiceTopics)[number]) => ({
    title: topic.title,
    titleBa: topic.choice!.titleBa,
    // Translation and listening share one task set per topic.
    dataFile: docs.choice[topic.key] ?? {},
    image: imageKey(topic.image),
  });
  const levels = (key: (typeof dialogueTopics)[number]['key']): DialogueScript[] =>
    Array.from({ length: DIALOGUE_LEVEL_COUNT }, (_, i) => docs.dialogues[key]?.[i] ?? emptyTable());

  return {
    phonetics: { correctAnswers: 0, numberOfTasks: phoneticsAnswers.length, answers: [...phoneticsAnswers] },
    findWord: wordTopics.map((t) => wordTopic(t, docs.findWord[t.key] ?? {})),
    translation: choiceTopics.map(choiceTopic),
    dictation: wordTopics.map((t) => wordTopic(t, docs.wordLists[t.key] ?? emptyTable())),
    listening: choiceTopics.map(choiceTopic),
    phraseBuild: { correctAnswers: 0 },
    revision: { correctAnswers: 0, dataFile: docs.revision, lvl: 0 },
    dialogueTopics: dialogueTopics.map((topic) => ({
      lvl: 0,
      image: imageKey(topic.image),
      title: topic.dialogue!.title,
      data: levels(topic.key),
      correctAnswers: 0,
      progress: 0,
    })),
  };
}

/** The slice with these documents in place of the ones it holds; what the learner did stays. */
export function withDocuments(state: ExercisesState, docs: ExerciseDocuments): ExercisesState {
  const fresh = makeExercisesState(docs);
  // Both lists follow the registry's order.
  const taking = <T extends { dataFile: unknown }>(own: T[], from: T[]) =>
    own.map((topic, i) => ({ ...topic, dataFile: from[i]!.dataFile }));
  return {
    ...state,
    findWord: taking(state.findWord, fresh.findWord),
    translation: taking(state.translation, fresh.translation),
    dictation: taking(state.dictation, fresh.dictation),
    listening: taking(state.listening, fresh.listening),
    revision: { ...state.revision, dataFile: fresh.revision.dataFile },
    dialogueTopics: state.dialogueTopics.map((topic, i) => ({
      ...topic,
      data: fresh.dialogueTopics[i]!.data,
    })),
  };
}
