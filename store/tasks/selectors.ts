import type { PlannedTask, TasksState } from './types';

type WithTasks = { tasks: TasksState };

export const selectTasks = (state: WithTasks): PlannedTask[] => state.tasks.tasks;
