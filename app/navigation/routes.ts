import type { ComponentType } from 'react';
import { AppLoader } from '@/app/startup/AppLoader';
import { GreetingsScreen } from '@/app/startup/GreetingsScreen';
import { LoadingScreen } from '@/app/startup/LoadingScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ModuleScreen } from '@/screens/home/ModuleScreen';
import { AboutScreen } from '@/screens/personal/AboutScreen';
import { FeedbackScreen } from '@/screens/personal/FeedbackScreen';
import { SettingsScreen } from '@/screens/personal/SettingsScreen';
import { DialogueScreen } from '@/screens/exercises/DialogueScreen';
import { DictationScreen } from '@/screens/exercises/DictationScreen';
import { ExerciseResultScreen } from '@/screens/exercises/ExerciseResultScreen';
import { FindWordScreen } from '@/screens/exercises/FindWordScreen';
import { ListeningScreen } from '@/screens/exercises/ListeningScreen';
import { PhraseBuildScreen } from '@/screens/exercises/PhraseBuildScreen';
import { RevisionScreen } from '@/screens/exercises/RevisionScreen';
import { TranslationScreen } from '@/screens/exercises/TranslationScreen';
import { WordBuildScreen } from '@/screens/exercises/WordBuildScreen';
import {
  DialogueTopicsScreen,
  DictationTopicsScreen,
  FindWordTopicsScreen,
  ListeningTopicsScreen,
  TranslationTopicsScreen,
  WordBuildTopicsScreen,
} from '@/screens/exercises/TopicsScreen';
import { ConversationWordsScreen } from '@/screens/vocabulary/ConversationWordsScreen';
import { AboutGramScreen } from '@/screens/grammar/AboutGramScreen';
import { AboutWordbuildingScreen } from '@/screens/grammar/AboutWordbuildingScreen';
import { MorphologyScreen } from '@/screens/grammar/MorphologyScreen';
import { MorphologyArticleScreen } from '@/screens/grammar/MorphologyArticleScreen';
import { WordbuildingScreen } from '@/screens/grammar/WordbuildingScreen';
import { SyntaxisAboutScreen } from '@/screens/grammar/SyntaxisAboutScreen';
import { SyntaxisScreen } from '@/screens/grammar/SyntaxisScreen';
import { DictionaryScreen } from '@/screens/dictionary/DictionaryScreen';
import { DictionaryResultScreen } from '@/screens/dictionary/DictionaryResultScreen';
import { NotesScreen } from '@/screens/notes/NotesScreen';
import { AddNoteComponent } from '@/screens/notes/AddNoteScreen';
import { FavouriteScreen } from '@/screens/personal/FavouriteScreen';
import { SearchScreen } from '@/screens/personal/SearchScreen';
import { TaskScreen } from '@/screens/plans/TaskScreen';
import { NewTaskScreen } from '@/screens/plans/NewTaskScreen';
import { LexisDictionaryScreen } from '@/screens/vocabulary/LexisDictionaryScreen';
import { LexisScreen } from '@/screens/vocabulary/LexisScreen';
import { AlphaInfoScreen } from '@/screens/phonetics/AlphaInfoScreen';
import { AlphabetScreen } from '@/screens/phonetics/AlphabetScreen';
import { LetterScreen } from '@/screens/phonetics/LetterScreen';
import { ListeningExampleScreen } from '@/screens/phonetics/ListeningExampleScreen';
import { PhoneticsInfoScreen } from '@/screens/phonetics/PhoneticsInfoScreen';
import { PhoneticsExercisesScreen } from '@/screens/phonetics/PhoneticsExercisesScreen';
import { VowelsInfoScreen } from '@/screens/phonetics/VowelsInfoScreen';
import { WritingExampleScreen } from '@/screens/phonetics/WritingExampleScreen';
import type { RouteName } from '@/ui/navigation/params';

// Every route with the screen it draws, in registration order; the type demands every route, once.
const routeComponents: { readonly [R in RouteName]: ComponentType } = {
  Loader: AppLoader,
  StartingPage: LoadingScreen,
  Greetings: GreetingsScreen,
  Home: HomeScreen,
  About: AboutScreen,
  Feedback: FeedbackScreen,
  Settings: SettingsScreen,
  Favourite: FavouriteScreen,
  Search: SearchScreen,
  Notes: NotesScreen,
  NewNote: AddNoteComponent,
  ExerciseResult: ExerciseResultScreen,
  Tasks: TaskScreen,
  NewTask: NewTaskScreen,
  Module: ModuleScreen,
  AlphabetInfo: AlphaInfoScreen,
  PhoneticsInfo: PhoneticsInfoScreen,
  Alphabet: AlphabetScreen,
  Letter: LetterScreen,
  WritingExample: WritingExampleScreen,
  ListeningExample: ListeningExampleScreen,
  VowelsInfo: VowelsInfoScreen,
  PhonExercises: PhoneticsExercisesScreen,
  ListeningTopics: ListeningTopicsScreen,
  ListeningExercises: ListeningScreen,
  TranslationTopics: TranslationTopicsScreen,
  TranslationExercises: TranslationScreen,
  DictationTopics: DictationTopicsScreen,
  DictationExercises: DictationScreen,
  FindWordTopics: FindWordTopicsScreen,
  FindWordExercise: FindWordScreen,
  WordbuildTopics: WordBuildTopicsScreen,
  WordBuildExercises: WordBuildScreen,
  PhraseBuildExercises: PhraseBuildScreen,
  DialogueExercise: DialogueScreen,
  DialogueTopics: DialogueTopicsScreen,
  RevisionExercise: RevisionScreen,
  Lexis: LexisScreen,
  LexisDict: LexisDictionaryScreen,
  AboutGrammmar: AboutGramScreen,
  WordbuildingAbout: AboutWordbuildingScreen,
  Morphology: MorphologyScreen,
  MorphologyArticle: MorphologyArticleScreen,
  Wordbuilding: WordbuildingScreen,
  AboutSyntaxis: SyntaxisAboutScreen,
  Syntaxis: SyntaxisScreen,
  Dictionary: DictionaryScreen,
  DictionaryResult: DictionaryResultScreen,
  ConversationPhrases: ConversationWordsScreen,
};

/** Every route, in registration order, with the screen it draws. */
export const routeTable: readonly (readonly [RouteName, ComponentType])[] = (
  Object.keys(routeComponents) as RouteName[]
).map((name) => [name, routeComponents[name]] as const);
