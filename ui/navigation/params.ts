// Route parameter records. Records owned by later screens are kept to the fields those screens read.
import type { DictionaryHit, DirectionEntry } from '@/content/dictionary';
import type { GrammarArticle } from '@/content/grammar';
import type { TableRow } from '@/content/types';
import type { DialogueScript, ExerciseTopic, TopicWordList } from '@/store/exercises';
import type { AlphabetEntry, LetterExampleSet } from '@/store/letterScreen';
import type { NewTaskParams } from '@/store/tasks';

/** One row of a topic table: the Russian cell first, the Bashkir cell second. */
type TopicRow = TableRow<string[]>;

export type ModuleParams = { lessonId: number; title: string; titleBa: string };

export type ConversationPhrasesParams = { titleRu: string; titleBa: string; dataPath: TopicRow[] };

export type LexisDictParams = { path: string; dataPath: TopicRow[] };

export type ExerciseTopicParams = { title: string };

/** The tapped topic of the dictation list itself, its word list included. */
export type WordListExerciseParams = { item: ExerciseTopic<TopicWordList> };

/** `data` is the topic's own list of levels (found again by identity); `title` its Bashkir half. */
export type DialogueExerciseParams = { data: DialogueScript[]; title: string };

/** Where a result screen's "back" leads: the exercise's topic list, or the course module. */
export type ResultRouteBack =
  | 'Module'
  | 'ListeningTopics'
  | 'TranslationTopics'
  | 'DictationTopics'
  | 'WordbuildTopics'
  | 'FindWordTopics'
  | 'DialogueTopics';

export type ExerciseResultParams = {
  correct: number;
  numberOfTasks: number;
  routeBack: ResultRouteBack;
  id?: number;
  title?: string;
  completed?: boolean;
};

type DictionaryResultParams = { word: DictionaryHit; lang: readonly [DirectionEntry, DirectionEntry] };

type GrammarArticleParams = GrammarArticle;

/** A letter's page: its card, as the alphabet grid and the favourites list hand it. */
type LetterParams = AlphabetEntry;
type LetterExampleParams = LetterExampleSet;
type ListeningExampleParams = { letter: LetterExampleSet; card: string; favourite: boolean };

/** Screens ignore parameters they do not read (the greetings pass { firstLaunch: true } to "Home"). */
type Ignored = object | undefined;

export type RootStackParamList = {
  Loader: undefined;
  StartingPage: undefined;
  Greetings: undefined;
  Home: Ignored;
  About: Ignored;
  Feedback: Ignored;
  Settings: Ignored;
  Favourite: Ignored;
  Search: Ignored;
  Notes: Ignored;
  // A note's name travels in a record: navigation parameters are records.
  NewNote: { routeName: string } | undefined;
  ExerciseResult: ExerciseResultParams;
  Tasks: Ignored;
  NewTask: NewTaskParams;
  // The result screen opens a module with its id and Russian title only.
  Module: ModuleParams | Partial<ModuleParams>;
  AlphabetInfo: Ignored;
  PhoneticsInfo: Ignored;
  Alphabet: Ignored;
  Letter: LetterParams;
  WritingExample: LetterExampleParams;
  ListeningExample: ListeningExampleParams;
  VowelsInfo: Ignored;
  PhonExercises: Ignored;
  ListeningTopics: Ignored;
  ListeningExercises: ExerciseTopicParams;
  TranslationTopics: Ignored;
  TranslationExercises: ExerciseTopicParams;
  DictationTopics: Ignored;
  DictationExercises: WordListExerciseParams;
  FindWordTopics: Ignored;
  FindWordExercise: ExerciseTopicParams;
  WordbuildTopics: Ignored;
  WordBuildExercises: WordListExerciseParams;
  PhraseBuildExercises: Ignored;
  DialogueExercise: DialogueExerciseParams;
  DialogueTopics: Ignored;
  RevisionExercise: Ignored;
  Lexis: Ignored;
  LexisDict: LexisDictParams;
  AboutGrammmar: Ignored;
  WordbuildingAbout: Ignored;
  Morphology: Ignored;
  MorphologyArticle: GrammarArticleParams;
  Wordbuilding: Ignored;
  AboutSyntaxis: Ignored;
  Syntaxis: Ignored;
  Dictionary: Ignored;
  DictionaryResult: DictionaryResultParams;
  ConversationPhrases: ConversationPhrasesParams;
};

export type RouteName = keyof RootStackParamList;
