import type { ExerciseTableDocument, ImageKey, TableCell } from '@/content/types';

/** A task's prompt (`value`) and its answer (`check`). */
export type TaskQuestion = { value: string; check: string };

/** A find-the-word task: the letter pool is one text, one tile per character, in the order shown. */
export type LetterPoolTask = { question: TaskQuestion; options: string };

/** A translation and listening task: four Russian options in the order shown. */
export type ChoiceTask = { question: TaskQuestion; options: string[] };

/** Tasks under the keys "task1", "task2" and so on, read in stored key order. */
export type LetterPoolTaskSet = Record<string, LetterPoolTask>;
export type ChoiceTaskSet = Record<string, ChoiceTask>;

/** A topic's word pairs: first cell Russian, second Bashkir. */
export type TopicWordList = ExerciseTableDocument;

/** One level of a dialogue topic: first cell the Russian line, second the Bashkir line. */
export type DialogueScript = ExerciseTableDocument;

export type RevisionRow = { entry: TableCell<string>[] };

/** The ten revision levels under "row1" to "row10"; each row Russian first, Bashkir second. */
export type RevisionLevels = Record<string, RevisionRow[]>;

export type ExerciseTopic<D> = { title: string; titleBa: string; dataFile: D; image: ImageKey };

export type PhoneticsExerciseEntry = { correctAnswers: number; numberOfTasks: number; answers: string[] };

export type PhraseBuildEntry = { correctAnswers: number };

export type RevisionEntry = { correctAnswers: number; dataFile: RevisionLevels; lvl: number };

export type DialogueTopic = {
  /** Index of the level the next run plays, 0 to 2. */
  lvl: number;
  image: ImageKey;
  /** Russian and Bashkir title joined by " – "; the Bashkir half names the topic in actions. */
  title: string;
  /** The topic's three levels in order. */
  data: DialogueScript[];
  correctAnswers: number;
  /** Up to 100 per level, 300 in all. */
  progress: number;
  /** The Russian lines already credited. */
  correct?: string[];
};

export type ExercisesState = {
  phonetics: PhoneticsExerciseEntry;
  findWord: ExerciseTopic<LetterPoolTaskSet>[];
  translation: ExerciseTopic<ChoiceTaskSet>[];
  dictation: ExerciseTopic<TopicWordList>[];
  listening: ExerciseTopic<ChoiceTaskSet>[];
  phraseBuild: PhraseBuildEntry;
  revision: RevisionEntry;
  dialogueTopics: DialogueTopic[];
};

/** The entries whose run counter "SET_CORRECT_ANSWERS" sets. */
export type CounterEntryName = 'phonetics' | 'phraseBuild' | 'revision';
