// Types of the built-in course content. Key order in the data files follows the field order below.

/** A picture key: a path relative to "assets/image/", resolved to a file only when drawn. */
export type { ImageKey } from '@/content/images';
import type { ImageKey } from '@/content/images';

/** The routes a lesson row opens; none of them takes parameters. */
export const lessonRoutes = [
  'AlphabetInfo',
  'Alphabet',
  'PhoneticsInfo',
  'VowelsInfo',
  'PhonExercises',
  'Lexis',
  'ListeningTopics',
  'TranslationTopics',
  'DictationTopics',
  'WordbuildTopics',
  'FindWordTopics',
  'PhraseBuildExercises',
  'DialogueTopics',
  'RevisionExercise',
  'AboutGrammmar',
  'WordbuildingAbout',
  'AboutSyntaxis',
] as const;

export type LessonRoute = (typeof lessonRoutes)[number];

/** One cell; `P` is `string[]` (one text) in topic tables and `string` in exercise documents. */
interface TableCell<P> {
  para: P;
}

/** One row: the first column's cell, then the second column's. */
export interface TableRow<P = string[]> {
  entry: TableCell<P>[];
}

interface TableBody<P> {
  tgroup: {
    tbody: { row: TableRow<P>[] };
    _cols: string;
  };
  _frame: string;
}

/** A topic table: title paragraph [title, null], rows of Russian then Bashkir cells, each cell a one-text list. */
export interface TableDocument {
  para: [string, null];
  informaltable: TableBody<string[]>;
  _lang: string;
}

/** An exercise document (word lists, dialogue scripts, phrase list): cells hold plain texts, no title. */
export interface ExerciseTableDocument {
  informaltable: TableBody<string>;
  para?: '' | [null];
  _lang: string;
}

/** A topic's key: the registry (content/registry.json) names each topic once. */
export type { TopicKey } from './registry.generated';
import type { TopicKey } from './registry.generated';

/** One of the 35 vocabulary and conversation topics, as built in. */
export interface PhraseTopic {
  key: TopicKey;
  id: number;
  title: string;
  titleBa: string;
  progress: number;
  image: ImageKey;
  data: TableDocument;
}

/** The `lexis` slice's copy: credits the Russian texts played into `playedPhrases`. */
export interface LexisTopic extends PhraseTopic {
  playedPhrases?: string[];
}

/** The `homeScreen` conversation group's copy: `route` first, credits into `wordsPlayed`. */
export interface ConversationTopic {
  route: 'ConversationPhrases';
  key: TopicKey;
  id: number;
  title: string;
  titleBa: string;
  progress: number;
  image: ImageKey;
  data: TableDocument;
  wordsPlayed?: string[];
}

export type CourseModuleId = 1 | 2 | 3 | 4 | 5;

export interface CourseModule {
  id: CourseModuleId;
  title: string;
  titleBa: string;
  image: ImageKey;
  themeColor: string;
  route: 'Module';
  routeParams: { lessonId: CourseModuleId; title: string };
}

/** A lesson row of course modules 1 to 3; `progress` is the fixed figure shown without a progress entry. */
export interface Lesson {
  id: number;
  image: ImageKey;
  title: string;
  titleBa: string;
  progress: number;
  route: LessonRoute;
  progressKey: number;
}

export interface LessonGroup {
  moduleId: 1 | 2 | 3;
  lessons: Lesson[];
}

export interface ConversationGroup {
  moduleId: 5;
  lessons: ConversationTopic[];
}

export type ModuleLessons = LessonGroup | ConversationGroup;

/** The catalogue part of the `homeScreen` slice: groups in the order of modules 1, 2, 3 and 5. */
export interface Catalogue {
  modules: CourseModule[];
  lessons: [LessonGroup, LessonGroup, LessonGroup, ConversationGroup];
}

// Exercise documents.

/** A task's prompt (`value`) and its answer (`check`). */
type TaskQuestion = { value: string; check: string };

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

// Letters.

/** One letter card. `letter` ("Аа"; the signs "ъ" and "ь" alone) is the letter's one identity. */
export type AlphabetEntry = { letter: string; card: string };

/** An example word: the Bashkir word with its Russian gloss, and its picture. */
export type ExampleWord = { word: string; image: ImageKey };

export type LetterExampleSet = {
  letter: string;
  content: ExampleWord[];
  /** Handwriting animation of the small letter; absent for a few letters. */
  writingS?: ImageKey;
  writingB: ImageKey;
};

/** A record that no screen reads; it is part of the initial state and so of the saved tree. */
export type ListeningRecord = { letter: string; trans: string; examples: string[]; track: string[] };

/** A dictionary cell: one text, or a list of senses. */
export type Sense = string | string[];
