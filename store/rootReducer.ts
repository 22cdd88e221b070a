import { combineReducers } from 'redux';
import { ExercisesReducer } from './exercises/reducer';
import { FavouriteReducer } from './favourite/reducer';
import { HomeScreenReducer } from './home/reducer';
import { LetterScreenReducer } from './letterScreen/reducer';
import { LexisReducer } from './lexis/reducer';
import { NotesReducer } from './notes/reducer';
import { ProgressReducer } from './progress/reducer';
import { SettingsReducer } from './settings/reducer';
import { TasksReducer } from './tasks/reducer';
import { TranslatorReducer } from './translation/reducer';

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
