import type * as v from 'valibot';
import type { lessonPlanParamsSchema, newTaskParamsSchema, plannedTaskSchema } from './schema';

export type LessonPlanParams = v.InferOutput<typeof lessonPlanParamsSchema>;
export type NewTaskParams = v.InferOutput<typeof newTaskParamsSchema>;
export type PlannedTask = v.InferOutput<typeof plannedTaskSchema>;

export type TasksState = { tasks: PlannedTask[] };
