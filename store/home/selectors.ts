import { MODULE } from '@/content/catalogue';
import type { ConversationGroup, ConversationTopic, CourseModule, ModuleLessons } from '@/content/types';
import type { HomeScreenState } from './types';

type WithHome = { homeScreen: HomeScreenState };

export const selectHomeScreen = (state: WithHome): HomeScreenState => state.homeScreen;
export const selectFirstLaunch = (state: WithHome): boolean => state.homeScreen.firstLaunch;
export const selectModules = (state: WithHome): CourseModule[] => state.homeScreen.modules;

/** The module last opened from the home list, or null before the first. */
export const selectLatest = (state: WithHome): CourseModule | null => {
  const latest = state.homeScreen.latest;
  return 'title' in latest ? (latest as CourseModule) : null;
};

/** The lesson group of a course module (none for the dictionary). */
export const selectLessonGroup = (state: WithHome, moduleId: number): ModuleLessons | undefined =>
  state.homeScreen.lessons.find((group) => group.moduleId === moduleId);

// One empty list for every call, so a selecting screen is not drawn again for a new one.
const noTopics: readonly ConversationTopic[] = [];

/** The 35 conversation topics. */
export const selectConversationTopics = (state: WithHome): readonly ConversationTopic[] =>
  (selectLessonGroup(state, MODULE.conversation) as ConversationGroup | undefined)?.lessons ?? noTopics;
