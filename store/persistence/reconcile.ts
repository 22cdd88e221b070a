import { restoreExercises } from '@/store/exercises';
import { restoreFavourite } from '@/store/favourite';
import { restoreHomeScreen } from '@/store/home';
import { restoreLexis } from '@/store/lexis';
import { restoreNotes } from '@/store/notes';
import { restoreProgress } from '@/store/progress';
import type { AppState } from '@/store/rootReducer';
import { restoreSettings } from '@/store/settings';
import { restoreTasks } from '@/store/tasks';
import { restoreTranslation } from '@/store/translation';
import { record } from './read';

/**
 * The restored tree: everything the learner made or earned from the saved tree, built-in content
 * (catalogue, topic tables, exercise documents, letters) from the running build. A slice or key the
 * saved tree lacks keeps the running build's initial value.
 */
export function reconcileTree(saved: unknown, fresh: AppState): AppState {
  const s = record(saved);
  return {
    homeScreen: restoreHomeScreen(s.homeScreen, fresh.homeScreen),
    letterScreen: fresh.letterScreen,
    exercises: restoreExercises(s.exercises, fresh.exercises),
    lexis: restoreLexis(s.lexis, fresh.lexis),
    progress: restoreProgress(s.progress, fresh.progress),
    favourite: restoreFavourite(s.favourite, fresh.favourite),
    translation: restoreTranslation(s.translation, fresh.translation),
    notes: restoreNotes(s.notes, fresh.notes),
    settings: restoreSettings(s.settings, fresh.settings),
    tasks: restoreTasks(s.tasks, fresh.tasks),
  };
}
