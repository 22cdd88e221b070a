import { record } from '@/store/persistence/read';
import { validList } from '@/store/persistence/schema';
import { plannedTaskSchema } from './schema';
import type { TasksState } from './types';

export function restoreTasks(saved: unknown, fresh: TasksState): TasksState {
  return { ...fresh, tasks: validList(record(saved).tasks, plannedTaskSchema) ?? fresh.tasks };
}
