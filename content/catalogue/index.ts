// The course catalogue: the five course modules and the lesson groups of modules 1, 2, 3 and 5.
import type { Catalogue, ConversationGroup, CourseModule, Lesson, LessonGroup } from '@/content/types';
import { makeConversationTopics, makeLexisTopics, phraseTopics } from '@/content/topics';
import modulesData from './modules.json';
import lessonsData from './lessons.json';

export { makeConversationTopics, makeLexisTopics, phraseTopics };

/** The five course modules in id order. */
export const courseModules: readonly CourseModule[] = modulesData as CourseModule[];

const lessonGroups = lessonsData as LessonGroup[];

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
