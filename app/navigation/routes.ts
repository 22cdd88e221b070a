import type { ComponentType } from 'react';
import { AppLoader } from '@/app/startup/AppLoader';
import { GreetingsScreen } from '@/app/startup/GreetingsScreen';
import { LoadingScreen } from '@/app/startup/LoadingScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from '@/ui/navigation/params';

// Every route with the screen it draws, in registration order; the type demands every route, once. The first
// start needs only the start-up screens and Home; every other screen is read when it is first opened.
const routeComponents: { readonly [R in RouteName]: ComponentType } = {
  Loader: AppLoader,
  StartingPage: LoadingScreen,
  Greetings: GreetingsScreen,
  Home: HomeScreen,
  About: lazyScreen(() => import('@/screens/personal/AboutScreen').then((m) => m.AboutScreen)),
  Feedback: lazyScreen(() => import('@/screens/personal/FeedbackScreen').then((m) => m.FeedbackScreen)),
  Settings: lazyScreen(() => import('@/screens/personal/SettingsScreen').then((m) => m.SettingsScreen)),
  Favourite: lazyScreen(() => import('@/screens/personal/FavouriteScreen').then((m) => m.FavouriteScreen)),
  Search: lazyScreen(() => import('@/screens/personal/SearchScreen').then((m) => m.SearchScreen)),
  Notes: lazyScreen(() => import('@/screens/notes/NotesScreen').then((m) => m.NotesScreen)),
  NewNote: lazyScreen(() => import('@/screens/notes/AddNoteScreen').then((m) => m.AddNoteComponent)),
  ExerciseResult: lazyScreen(() =>
    import('@/screens/exercises/ExerciseResultScreen').then((m) => m.ExerciseResultScreen),
  ),
  Tasks: lazyScreen(() => import('@/screens/plans/TaskScreen').then((m) => m.TaskScreen)),
  NewTask: lazyScreen(() => import('@/screens/plans/NewTaskScreen').then((m) => m.NewTaskScreen)),
  Module: lazyScreen(() => import('@/screens/home/ModuleScreen').then((m) => m.ModuleScreen)),
  AlphabetInfo: lazyScreen(() =>
    import('@/screens/phonetics/AlphaInfoScreen').then((m) => m.AlphaInfoScreen),
  ),
  PhoneticsInfo: lazyScreen(() =>
    import('@/screens/phonetics/PhoneticsInfoScreen').then((m) => m.PhoneticsInfoScreen),
  ),
  Alphabet: lazyScreen(() => import('@/screens/phonetics/AlphabetScreen').then((m) => m.AlphabetScreen)),
  Letter: lazyScreen(() => import('@/screens/phonetics/LetterScreen').then((m) => m.LetterScreen)),
  WritingExample: lazyScreen(() =>
    import('@/screens/phonetics/WritingExampleScreen').then((m) => m.WritingExampleScreen),
  ),
  ListeningExample: lazyScreen(() =>
    import('@/screens/phonetics/ListeningExampleScreen').then((m) => m.ListeningExampleScreen),
  ),
  VowelsInfo: lazyScreen(() =>
    import('@/screens/phonetics/VowelsInfoScreen').then((m) => m.VowelsInfoScreen),
  ),
  PhonExercises: lazyScreen(() =>
    import('@/screens/phonetics/PhoneticsExercisesScreen').then((m) => m.PhoneticsExercisesScreen),
  ),
  ListeningTopics: lazyScreen(() =>
    import('@/screens/exercises/TopicsScreen').then((m) => m.ListeningTopicsScreen),
  ),
  ListeningExercises: lazyScreen(() =>
    import('@/screens/exercises/ListeningScreen').then((m) => m.ListeningScreen),
  ),
  TranslationTopics: lazyScreen(() =>
    import('@/screens/exercises/TopicsScreen').then((m) => m.TranslationTopicsScreen),
  ),
  TranslationExercises: lazyScreen(() =>
    import('@/screens/exercises/TranslationScreen').then((m) => m.TranslationScreen),
  ),
  DictationTopics: lazyScreen(() =>
    import('@/screens/exercises/TopicsScreen').then((m) => m.DictationTopicsScreen),
  ),
  DictationExercises: lazyScreen(() =>
    import('@/screens/exercises/DictationScreen').then((m) => m.DictationScreen),
  ),
  FindWordTopics: lazyScreen(() =>
    import('@/screens/exercises/TopicsScreen').then((m) => m.FindWordTopicsScreen),
  ),
  FindWordExercise: lazyScreen(() =>
    import('@/screens/exercises/FindWordScreen').then((m) => m.FindWordScreen),
  ),
  WordbuildTopics: lazyScreen(() =>
    import('@/screens/exercises/TopicsScreen').then((m) => m.WordBuildTopicsScreen),
  ),
  WordBuildExercises: lazyScreen(() =>
    import('@/screens/exercises/WordBuildScreen').then((m) => m.WordBuildScreen),
  ),
  PhraseBuildExercises: lazyScreen(() =>
    import('@/screens/exercises/PhraseBuildScreen').then((m) => m.PhraseBuildScreen),
  ),
  DialogueExercise: lazyScreen(() =>
    import('@/screens/exercises/DialogueScreen').then((m) => m.DialogueScreen),
  ),
  DialogueTopics: lazyScreen(() =>
    import('@/screens/exercises/TopicsScreen').then((m) => m.DialogueTopicsScreen),
  ),
  RevisionExercise: lazyScreen(() =>
    import('@/screens/exercises/RevisionScreen').then((m) => m.RevisionScreen),
  ),
  Lexis: lazyScreen(() => import('@/screens/vocabulary/LexisScreen').then((m) => m.LexisScreen)),
  LexisDict: lazyScreen(() =>
    import('@/screens/vocabulary/LexisDictionaryScreen').then((m) => m.LexisDictionaryScreen),
  ),
  AboutGrammmar: lazyScreen(() => import('@/screens/grammar/AboutGramScreen').then((m) => m.AboutGramScreen)),
  WordbuildingAbout: lazyScreen(() =>
    import('@/screens/grammar/AboutWordbuildingScreen').then((m) => m.AboutWordbuildingScreen),
  ),
  Morphology: lazyScreen(() => import('@/screens/grammar/MorphologyScreen').then((m) => m.MorphologyScreen)),
  MorphologyArticle: lazyScreen(() =>
    import('@/screens/grammar/MorphologyArticleScreen').then((m) => m.MorphologyArticleScreen),
  ),
  Wordbuilding: lazyScreen(() =>
    import('@/screens/grammar/WordbuildingScreen').then((m) => m.WordbuildingScreen),
  ),
  AboutSyntaxis: lazyScreen(() =>
    import('@/screens/grammar/SyntaxisAboutScreen').then((m) => m.SyntaxisAboutScreen),
  ),
  Syntaxis: lazyScreen(() => import('@/screens/grammar/SyntaxisScreen').then((m) => m.SyntaxisScreen)),
  Dictionary: lazyScreen(() =>
    import('@/screens/dictionary/DictionaryScreen').then((m) => m.DictionaryScreen),
  ),
  DictionaryResult: lazyScreen(() =>
    import('@/screens/dictionary/DictionaryResultScreen').then((m) => m.DictionaryResultScreen),
  ),
  ConversationPhrases: lazyScreen(() =>
    import('@/screens/vocabulary/ConversationWordsScreen').then((m) => m.ConversationWordsScreen),
  ),
};

/** Every route, in registration order, with the screen it draws. */
export const routeTable: readonly (readonly [RouteName, ComponentType])[] = (
  Object.keys(routeComponents) as RouteName[]
).map((name) => [name, routeComponents[name]] as const);
