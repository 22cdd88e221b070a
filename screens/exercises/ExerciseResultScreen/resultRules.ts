import type { ExerciseResultParams, ModuleParams } from '@/app/navigation/params';

/** What "back" hands the route it opens: the course module's id and Russian title, empty when absent. */
export function resultBackParams(params: ExerciseResultParams): Partial<ModuleParams> {
  // A topic list reads none of these; a module screen opened anew shows the Russian title.
  return { lessonId: params.id, title: params.title };
}
