import { isRecord, listOf, record } from '@/store/persistence/read';
import type { PlannedTask, TasksState } from './types';

const isTask = (value: unknown): value is PlannedTask =>
  isRecord(value) && typeof value.id === 'number' && typeof value.beginningData === 'string';

export function restoreTasks(saved: unknown, fresh: TasksState): TasksState {
  return { ...fresh, tasks: listOf(record(saved).tasks, isTask) ?? fresh.tasks };
}
