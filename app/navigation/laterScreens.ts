// Every screen the first screen does not need, with the pictures, in one module: in the browser one
// chunk, read once the first screen is drawn, so that no screen waits for its code when first opened (and code
// that several screens share is not read at start).
export { AboutScreen } from '@/screens/personal/AboutScreen';
export { FeedbackScreen } from '@/screens/personal/FeedbackScreen';
export { SettingsScreen } from '@/screens/personal/SettingsScreen';
export { FavouriteScreen } from '@/screens/personal/FavouriteScreen';
export { SearchScreen } from '@/screens/personal/SearchScreen';
export { NotesScreen } from '@/screens/notes/NotesScreen';
export { AddNoteComponent } from '@/screens/notes/AddNoteScreen';
export { ExerciseResultScreen } from '@/screens/exercises/ExerciseResultScreen';
export { TaskScreen } from '@/screens/plans/TaskScreen';
export { NewTaskScreen } from '@/screens/plans/NewTaskScreen';
export { ModuleScreen } from '@/screens/home/ModuleScreen';
export { AlphaInfoScreen } from '@/screens/phonetics/AlphaInfoScreen';
export { PhoneticsInfoScreen } from '@/screens/phonetics/PhoneticsInfoScreen';
export { AlphabetScreen } from '@/screens/phonetics/AlphabetScreen';
export { LetterScreen } from '@/screens/phonetics/LetterScreen';
export { WritingExampleScreen } from '@/screens/phonetics/WritingExampleScreen';
export { ListeningExampleScreen } from '@/screens/phonetics/ListeningExampleScreen';
export { VowelsInfoScreen } from '@/screens/phonetics/VowelsInfoScreen';
export { PhoneticsExercisesScreen } from '@/screens/phonetics/PhoneticsExercisesScreen';
export {
  DialogueTopicsScreen,
  DictationTopicsScreen,
  FindWordTopicsScreen,
  ListeningTopicsScreen,
  TranslationTopicsScreen,
  WordBuildTopicsScreen,
} from '@/screens/exercises/TopicsScreen';
export { ListeningScreen } from '@/screens/exercises/ListeningScreen';
export { TranslationScreen } from '@/screens/exercises/TranslationScreen';
export { DictationScreen } from '@/screens/exercises/DictationScreen';
export { FindWordScreen } from '@/screens/exercises/FindWordScreen';
export { WordBuildScreen } from '@/screens/exercises/WordBuildScreen';
export { PhraseBuildScreen } from '@/screens/exercises/PhraseBuildScreen';
export { DialogueScreen } from '@/screens/exercises/DialogueScreen';
export { RevisionScreen } from '@/screens/exercises/RevisionScreen';
export { LexisScreen } from '@/screens/vocabulary/LexisScreen';
export { LexisDictionaryScreen } from '@/screens/vocabulary/LexisDictionaryScreen';
export { AboutGramScreen } from '@/screens/grammar/AboutGramScreen';
export { AboutWordbuildingScreen } from '@/screens/grammar/AboutWordbuildingScreen';
export { MorphologyScreen } from '@/screens/grammar/MorphologyScreen';
export { MorphologyArticleScreen } from '@/screens/grammar/MorphologyArticleScreen';
export { WordbuildingScreen } from '@/screens/grammar/WordbuildingScreen';
export { SyntaxisAboutScreen } from '@/screens/grammar/SyntaxisAboutScreen';
export { SyntaxisScreen } from '@/screens/grammar/SyntaxisScreen';
export { DictionaryScreen } from '@/screens/dictionary/DictionaryScreen';
export { DictionaryResultScreen } from '@/screens/dictionary/DictionaryResultScreen';
export { ConversationWordsScreen } from '@/screens/vocabulary/ConversationWordsScreen';
export { HomeScreen } from '@/screens/home/HomeScreen';
export { DrawerCloseIcon } from '@/app/DrawerCloseIcon';
export { imageFiles } from '@/content/imageFiles';
