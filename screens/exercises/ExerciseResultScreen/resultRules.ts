import type { ExerciseResultParams, ModuleParams } from '@/ui/navigation/params';
import { courseModules } from '@/content/catalogue';
import type { CourseModuleId } from '@/content/types';

/** What "back" hands the route it opens: the course module's id and Russian title, empty when absent. */
export function resultBackParams(params: ExerciseResultParams): Partial<ModuleParams> {
  // A topic list reads none of these; a module screen opened anew shows the Russian title.
  return { lessonId: params.id, title: params.title };
}

/** Where the result screen's "back" leads: a topic list, or a course module with its id and Russian title. */
export type ResultBack = Pick<ExerciseResultParams, 'routeBack' | 'id' | 'title'>;

/** The result screen of a run that ended with `correct` right answers; `completed` only where the run tells it. */
export function resultParams(
  back: ResultBack,
  correct: number,
  numberOfTasks: number,
  tellsCompletion = false,
): ExerciseResultParams {
  return {
    correct,
    numberOfTasks,
    ...back,
    ...(tellsCompletion ? { completed: correct === numberOfTasks } : {}),
  };
}

/** Back to a course module, opened with the id and title its catalogue record opens it with. */
export function moduleBack(moduleId: CourseModuleId): ResultBack {
  const module = courseModules.find((candidate) => candidate.id === moduleId);
  if (!module) throw new Error(`No course module ${moduleId} in the catalogue`);
  return { routeBack: 'Module', id: module.routeParams.lessonId, title: module.routeParams.title };
}
