import type { Catalogue, CourseModule, CourseModuleId } from '@/content/types';

/** No module opened from the home list yet. */
type NoLatestModule = Record<string, never>;

export type HomeScreenState = {
  /** True until the greetings have been left. */
  firstLaunch: boolean;
  modules: Catalogue['modules'];
  /** Modules 1, 2, 3 and 5; the conversation group is the fourth. */
  lessons: Catalogue['lessons'];
  latest: CourseModule | NoLatestModule;
};

export type { CourseModuleId };
