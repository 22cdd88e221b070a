import type * as v from 'valibot';
import type {
  lessonPlanParamsSchema,
  newTaskParamsSchema,
  planRouteParamsSchema,
  plannedTaskSchema,
  topicPlanParamsSchema,
} from './schema';

export type LessonPlanParams = v.InferOutput<typeof lessonPlanParamsSchema>;
export type TopicPlanParams = v.InferOutput<typeof topicPlanParamsSchema>;
export type PlanRouteParams = v.InferOutput<typeof planRouteParamsSchema>;
export type NewTaskParams = v.InferOutput<typeof newTaskParamsSchema>;
export type PlannedTask = v.InferOutput<typeof plannedTaskSchema>;

export type TasksState = { tasks: PlannedTask[] };
