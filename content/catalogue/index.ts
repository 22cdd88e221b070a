// The course catalogue: the five course modules and the lesson groups of modules 1, 2, 3 and 5.
import {
  lessonRoutes,
  type Catalogue,
  type ConversationGroup,
  type CourseModule,
  type CourseModuleId,
  type Lesson,
  type LessonGroup,
} from '@/content/types';
import { imageKey } from '@/content/images';
import { makeConversationTopics, makeLexisTopics, phraseTopics } from '@/content/topics';
import modulesData from './modules.json';
import lessonsData from './lessons.json';

export { makeConversationTopics, makeLexisTopics, phraseTopics };

const moduleIds: readonly CourseModuleId[] = [1, 2, 3, 4, 5];
const lessonGroupIds = [1, 2, 3] as const;

/** The course modules by name: code tells them apart by these ids, never by a shown title or a list position. */
export const MODULE = {
  phonetics: 1,
  vocabulary: 2,
  grammar: 3,
  dictionary: 4,
  conversation: 5,
} as const satisfies Record<string, CourseModuleId>;

// The data files are plain JSON: every name they give is checked against what the build knows.
function known<T extends string | number>(allowed: readonly T[], value: string | number, what: string): T {
  const found = allowed.find((a) => a === value);
  if (found === undefined) throw new Error(`Unknown ${what} in the catalogue: ${value}`);
  return found;
}

/** The five course modules in id order. */
export const courseModules: readonly CourseModule[] = modulesData.map((m) => ({
  id: known(moduleIds, m.id, 'module id'),
  title: m.title,
  titleBa: m.titleBa,
  image: imageKey(m.image),
  themeColor: m.themeColor,
  route: known(['Module'] as const, m.route, 'module route'),
  routeParams: {
    lessonId: known(moduleIds, m.routeParams.lessonId, 'module id'),
    title: m.routeParams.title,
  },
}));

const lessonGroups: readonly LessonGroup[] = lessonsData.map((g) => ({
  moduleId: known(lessonGroupIds, g.moduleId, 'lesson group'),
  lessons: g.lessons.map((l) => ({
    id: l.id,
    image: imageKey(l.image),
    title: l.title,
    titleBa: l.titleBa,
    progress: l.progress,
    route: known(lessonRoutes, l.route, 'lesson route'),
    progressKey: l.progressKey,
  })),
}));

/** The lesson groups of modules 1, 2 and 3, in that order. */
export const phoneticsLessons: LessonGroup = lessonGroups[0];
export const vocabularyLessons: LessonGroup = lessonGroups[1];
export const grammarLessons: LessonGroup = lessonGroups[2];

function cloneModule(module: CourseModule): CourseModule {
  return { ...module, routeParams: { ...module.routeParams } };
}

function cloneGroup(group: LessonGroup): LessonGroup {
  return { moduleId: group.moduleId, lessons: group.lessons.map((lesson: Lesson) => ({ ...lesson })) };
}

/** A fresh conversation group (module 5) of the 35 topics. */
export function makeConversationGroup(): ConversationGroup {
  return { moduleId: 5, lessons: makeConversationTopics() };
}

/** A fresh catalogue for the `homeScreen` slice: nothing in it is shared with the built-in content. */
export function makeCatalogue(): Catalogue {
  return {
    modules: courseModules.map(cloneModule),
    lessons: [
      cloneGroup(phoneticsLessons),
      cloneGroup(vocabularyLessons),
      cloneGroup(grammarLessons),
      makeConversationGroup(),
    ],
  };
}
