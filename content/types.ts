// Types of the built-in course content. Key order in the data files follows the field order below.

/** A picture key: a path relative to "assets/image/", resolved to a file only when drawn. */
export type { ImageKey } from '@/ui/images';
import type { ImageKey } from '@/ui/images';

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
export interface TableCell<P> {
  para: P;
}

/** One row: the first column's cell, then the second column's. */
export interface TableRow<P = string[]> {
  entry: TableCell<P>[];
}

export interface TableBody<P> {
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

export type TopicKey =
  | 'greet'
  | 'conv'
  | 'number'
  | 'date'
  | 'day'
  | 'time'
  | 'congrat'
  | 'hobby'
  | 'emerg'
  | 'feel'
  | 'food'
  | 'health'
  | 'countries'
  | 'culture'
  | 'direction'
  | 'education'
  | 'adj'
  | 'animal'
  | 'colors'
  | 'pronouns'
  | 'politics'
  | 'living'
  | 'hotel'
  | 'quest'
  | 'weather'
  | 'apology'
  | 'request'
  | 'travel'
  | 'bye'
  | 'body'
  | 'compl'
  | 'emerg2'
  | 'money'
  | 'prof'
  | 'clothes';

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
