// Every recording the app can ask the audio server for, made by the same path functions the screens call, from
// the content the store is seeded with. The recordings tree and its checker both read this one list.
import type { ConversationTopic, LexisTopic } from '@/content/types';
import { makeConversationGroup } from '@/content/catalogue';
import { makeLexisTopics } from '@/content/topics';
import { topicKeyOf } from '@/content/topicRegistry';
import {
  dialogueBashkirHalf,
  makeExercisesState,
  type ChoiceTaskSet,
  type DialogueTopic,
  type ExerciseTopic,
  type TopicWordList,
} from '@/store/exercises';
import { makeExerciseDocuments } from '@/store/exercises/builtInDocuments';
import { makeLetterScreenState, type AlphabetEntry, type LetterExampleSet } from '@/store/letterScreen';
// The rows and pages as the screens that play them read them.
import { wordPairs } from '@/course/wordListRules';
import { exampleSetOf } from '@/course/letterRules';
import { phraseItems } from '@/course/phraseListRules';
import { audioFile, type AudioPath } from '@/ui/audio/audioPath';
import {
  conversationAudioPath,
  dialogueAudioPath,
  dictationAudioPath,
  letterAudioPath,
  lexisAudioPath,
  listeningAudioPath,
} from '@/ui/audio/paths';

/**
 * One file of the recordings tree: its path as the server decodes it, and the Bashkir text it says; a letter's
 * own page names its letter, whose sound it says.
 */
export type Recording = { path: string; text: string; letter?: string };

export type RecordingSources = {
  lexisTopics: readonly LexisTopic[];
  conversationTopics: readonly ConversationTopic[];
  listening: readonly ExerciseTopic<ChoiceTaskSet>[];
  dictation: readonly ExerciseTopic<TopicWordList>[];
  dialogueTopics: readonly DialogueTopic[];
  alphabet: readonly AlphabetEntry[];
  examples: readonly LetterExampleSet[];
};

export function builtInRecordingSources(): RecordingSources {
  const exercises = makeExercisesState(makeExerciseDocuments());
  const letters = makeLetterScreenState();
  return {
    lexisTopics: makeLexisTopics(),
    conversationTopics: makeConversationGroup().lessons,
    listening: exercises.listening,
    dictation: exercises.dictation,
    dialogueTopics: exercises.dialogueTopics,
    alphabet: letters.alphabet,
    examples: letters.examples,
  };
}

/** Every path once, in course order; where two texts fall on one path, the first names its sound. */
export function courseRecordings(sources: RecordingSources = builtInRecordingSources()): Recording[] {
  const byPath = new Map<string, Recording>();
  const add = (path: AudioPath, text: string, letter?: string) => {
    const file = audioFile(path);
    const said = text.trim();
    if (said !== '' && !byPath.has(file)) {
      byPath.set(
        file,
        letter === undefined ? { path: file, text: said } : { path: file, text: said, letter },
      );
    }
  };

  for (const topic of sources.lexisTopics) {
    for (const row of phraseItems(topic.data.informaltable.tgroup.tbody.row))
      add(lexisAudioPath(topic.key, row), row.ba);
  }
  for (const topic of sources.conversationTopics) {
    for (const row of phraseItems(topic.data.informaltable.tgroup.tbody.row)) {
      add(conversationAudioPath(topic.key, row), row.ba);
    }
  }
  for (const topic of sources.listening) {
    const key = topicKeyOf(topic.title);
    for (const task of Object.values(topic.dataFile)) {
      const path = key && listeningAudioPath(key, task.question);
      if (path) add(path, task.question.value);
    }
  }
  for (const topic of sources.dictation) {
    for (const row of wordPairs(topic.dataFile)) add(dictationAudioPath(topic, row.ba), row.ba);
  }
  for (const topic of sources.dialogueTopics) {
    const title = dialogueBashkirHalf(topic.title);
    for (const level of topic.data) {
      for (const line of wordPairs(level)) add(dialogueAudioPath(title, line.ba), line.ba);
    }
  }
  for (const entry of sources.alphabet) {
    const key = entry.letter;
    const words = exampleSetOf(sources.examples, key)?.content ?? [];
    // The letter itself is said in its small form, as a sound rather than a capital's name.
    add(letterAudioPath(key, key, 0), ([...key][1] ?? key).toLowerCase(), key);
    words.forEach((page, i) => add(letterAudioPath(key, page.word, i + 1), page.word.split(' ')[0]));
  }
  return [...byPath.values()];
}
