import type { z } from 'zod';
import type {
  lessonPlanParamsSchema,
  newTaskParamsSchema,
  planRouteParamsSchema,
  plannedTaskSchema,
  topicPlanParamsSchema,
} from './schema';

export type LessonPlanParams = z.infer<typeof lessonPlanParamsSchema>;
export type TopicPlanParams = z.infer<typeof topicPlanParamsSchema>;
export type PlanRouteParams = z.infer<typeof planRouteParamsSchema>;
export type NewTaskParams = z.infer<typeof newTaskParamsSchema>;
export type PlannedTask = z.infer<typeof plannedTaskSchema>;

export type TasksState = { tasks: PlannedTask[] };
