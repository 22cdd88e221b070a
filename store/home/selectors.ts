import type {
  ConversationGroup,
  ConversationTopic,
  CourseModule,
  LessonGroup,
  ModuleLessons,
} from '@/content/types';
import type { HomeScreenState } from './types';

type WithHome = { homeScreen: HomeScreenState };

export const selectHomeScreen = (state: WithHome): HomeScreenState => state.homeScreen;
export const selectFirstLaunch = (state: WithHome): boolean => state.homeScreen.firstLaunch;
export const selectModules = (state: WithHome): CourseModule[] => state.homeScreen.modules;
export const selectLessons = (state: WithHome): HomeScreenState['lessons'] => state.homeScreen.lessons;

/** The module last opened from the home list, or null before the first. */
export const selectLatest = (state: WithHome): CourseModule | null => {
  const latest = state.homeScreen.latest;
  return 'title' in latest ? (latest as CourseModule) : null;
};

/** The lesson group of a course module (none for the dictionary). */
export const selectLessonGroup = (state: WithHome, moduleId: number): ModuleLessons | undefined =>
  state.homeScreen.lessons.find((group) => group.moduleId === moduleId);

/** The lessons of course modules 1 to 3. */
export const selectLessonGroupLessons = (state: WithHome, moduleId: 1 | 2 | 3) =>
  (selectLessonGroup(state, moduleId) as LessonGroup | undefined)?.lessons ?? [];

/** The 35 conversation topics: the fourth group. */
export const selectConversationTopics = (state: WithHome): ConversationTopic[] =>
  (state.homeScreen.lessons.find((group) => group.moduleId === 5) as ConversationGroup | undefined)
    ?.lessons ?? [];
