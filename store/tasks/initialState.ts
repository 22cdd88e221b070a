import type { TasksState } from './types';

export const makeTasksState = (): TasksState => ({ tasks: [] });
