import { combineReducers } from 'redux';
import { ExercisesReducer } from '@/store/exercises';
import { FavouriteReducer } from '@/store/favourite';
import { HomeScreenReducer } from '@/store/home';
import { LetterScreenReducer } from '@/store/letterScreen';
import { LexisReducer } from '@/store/lexis';
import { NotesReducer } from '@/store/notes';
import { ProgressReducer } from '@/store/progress';
import { SettingsReducer } from '@/store/settings';
import { TasksReducer } from '@/store/tasks';
import { TranslatorReducer } from '@/store/translation';

/** The ten slices, in this order. */
export const rootReducer = combineReducers({
  homeScreen: HomeScreenReducer,
  letterScreen: LetterScreenReducer,
  exercises: ExercisesReducer,
  lexis: LexisReducer,
  progress: ProgressReducer,
  favourite: FavouriteReducer,
  translation: TranslatorReducer,
  notes: NotesReducer,
  settings: SettingsReducer,
  tasks: TasksReducer,
});

export type AppState = ReturnType<typeof rootReducer>;
