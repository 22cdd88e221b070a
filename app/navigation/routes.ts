import type { ComponentType } from 'react';
import { AppLoader } from '@/app/startup/AppLoader';
import { GreetingsScreen } from '@/app/startup/GreetingsScreen';
import { LoadingScreen } from '@/app/startup/LoadingScreen';
import { lazyScreen } from './lazyScreen';
import { readLater } from './readLater';
import type { RouteName } from '@/ui/navigation/params';

// Every route with the screen it draws, in registration order; the type demands every route, once. A start
// draws only the start-up screens; every other screen, Home too, comes with the rest of the app, read once the
// first screen is drawn (or when one of them is opened first).
const routeComponents: { readonly [R in RouteName]: ComponentType } = {
  Loader: AppLoader,
  StartingPage: LoadingScreen,
  Greetings: GreetingsScreen,
  Home: lazyScreen(() => readLater().then((m) => m.HomeScreen)),
  About: lazyScreen(() => readLater().then((m) => m.AboutScreen)),
  Feedback: lazyScreen(() => readLater().then((m) => m.FeedbackScreen)),
  Settings: lazyScreen(() => readLater().then((m) => m.SettingsScreen)),
  Favourite: lazyScreen(() => readLater().then((m) => m.FavouriteScreen)),
  Search: lazyScreen(() => readLater().then((m) => m.SearchScreen)),
  Notes: lazyScreen(() => readLater().then((m) => m.NotesScreen)),
  NewNote: lazyScreen(() => readLater().then((m) => m.AddNoteComponent)),
  ExerciseResult: lazyScreen(() => readLater().then((m) => m.ExerciseResultScreen)),
  Tasks: lazyScreen(() => readLater().then((m) => m.TaskScreen)),
  NewTask: lazyScreen(() => readLater().then((m) => m.NewTaskScreen)),
  Module: lazyScreen(() => readLater().then((m) => m.ModuleScreen)),
  AlphabetInfo: lazyScreen(() => readLater().then((m) => m.AlphaInfoScreen)),
  PhoneticsInfo: lazyScreen(() => readLater().then((m) => m.PhoneticsInfoScreen)),
  Alphabet: lazyScreen(() => readLater().then((m) => m.AlphabetScreen)),
  Letter: lazyScreen(() => readLater().then((m) => m.LetterScreen)),
  WritingExample: lazyScreen(() => readLater().then((m) => m.WritingExampleScreen)),
  ListeningExample: lazyScreen(() => readLater().then((m) => m.ListeningExampleScreen)),
  VowelsInfo: lazyScreen(() => readLater().then((m) => m.VowelsInfoScreen)),
  PhonExercises: lazyScreen(() => readLater().then((m) => m.PhoneticsExercisesScreen)),
  ListeningTopics: lazyScreen(() => readLater().then((m) => m.ListeningTopicsScreen)),
  ListeningExercises: lazyScreen(() => readLater().then((m) => m.ListeningScreen)),
  TranslationTopics: lazyScreen(() => readLater().then((m) => m.TranslationTopicsScreen)),
  TranslationExercises: lazyScreen(() => readLater().then((m) => m.TranslationScreen)),
  DictationTopics: lazyScreen(() => readLater().then((m) => m.DictationTopicsScreen)),
  DictationExercises: lazyScreen(() => readLater().then((m) => m.DictationScreen)),
  FindWordTopics: lazyScreen(() => readLater().then((m) => m.FindWordTopicsScreen)),
  FindWordExercise: lazyScreen(() => readLater().then((m) => m.FindWordScreen)),
  WordbuildTopics: lazyScreen(() => readLater().then((m) => m.WordBuildTopicsScreen)),
  WordBuildExercises: lazyScreen(() => readLater().then((m) => m.WordBuildScreen)),
  PhraseBuildExercises: lazyScreen(() => readLater().then((m) => m.PhraseBuildScreen)),
  DialogueExercise: lazyScreen(() => readLater().then((m) => m.DialogueScreen)),
  DialogueTopics: lazyScreen(() => readLater().then((m) => m.DialogueTopicsScreen)),
  RevisionExercise: lazyScreen(() => readLater().then((m) => m.RevisionScreen)),
  Lexis: lazyScreen(() => readLater().then((m) => m.LexisScreen)),
  LexisDict: lazyScreen(() => readLater().then((m) => m.LexisDictionaryScreen)),
  AboutGrammmar: lazyScreen(() => readLater().then((m) => m.AboutGramScreen)),
  WordbuildingAbout: lazyScreen(() => readLater().then((m) => m.AboutWordbuildingScreen)),
  Morphology: lazyScreen(() => readLater().then((m) => m.MorphologyScreen)),
  MorphologyArticle: lazyScreen(() => readLater().then((m) => m.MorphologyArticleScreen)),
  Wordbuilding: lazyScreen(() => readLater().then((m) => m.WordbuildingScreen)),
  AboutSyntaxis: lazyScreen(() => readLater().then((m) => m.SyntaxisAboutScreen)),
  Syntaxis: lazyScreen(() => readLater().then((m) => m.SyntaxisScreen)),
  Dictionary: lazyScreen(() => readLater().then((m) => m.DictionaryScreen)),
  DictionaryResult: lazyScreen(() => readLater().then((m) => m.DictionaryResultScreen)),
  ConversationPhrases: lazyScreen(() => readLater().then((m) => m.ConversationWordsScreen)),
};

/** Every route, in registration order, with the screen it draws. */
export const routeTable: readonly (readonly [RouteName, ComponentType])[] = (
  Object.keys(routeComponents) as RouteName[]
).map((name) => [name, routeComponents[name]] as const);
