// The exercise documents are content; the slice's own types follow.
export type {
  LetterPoolTask,
  ChoiceTask,
  LetterPoolTaskSet,
  ChoiceTaskSet,
  TopicWordList,
  DialogueScript,
  RevisionRow,
  RevisionLevels,
} from '@/content/types';
import type {
  ChoiceTaskSet,
  DialogueScript,
  ImageKey,
  LetterPoolTaskSet,
  RevisionLevels,
  TopicWordList,
} from '@/content/types';

export type ExerciseTopic<D> = { title: string; titleBa: string; dataFile: D; image: ImageKey };

type PhoneticsExerciseEntry = { correctAnswers: number; numberOfTasks: number; answers: string[] };

type PhraseBuildEntry = { correctAnswers: number };

type RevisionEntry = { correctAnswers: number; dataFile: RevisionLevels; lvl: number };

export type DialogueTopic = {
  /** Index of the level the next run plays, 0 to 2. */
  lvl: number;
  image: ImageKey;
  /** Russian and Bashkir title joined by " – ", as the registry gives it; actions name the topic by its key. */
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
