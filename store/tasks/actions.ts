import type { NewTaskParams, PlannedTask } from './types';

export const ADD_NEW_TASK = 'ADD_NEW_TASK';
export const REMOVE_TASK = 'REMOVE_TASK';
export const REMOVE_OLD_TASKS = 'REMOVE_OLD_TASKS';

export type NewTaskPayload = Omit<NewTaskParams, 'key'> & { id: number; date: string; key?: string };

export type TasksAction =
  | { type: typeof ADD_NEW_TASK; payload: NewTaskPayload }
  | { type: typeof REMOVE_TASK; payload: number }
  | { type: typeof REMOVE_OLD_TASKS; payload: PlannedTask[] };

let lastId = 0;

/** A plan id from the clock, strictly above every id handed out before in this run. */
export function nextTaskId(now: number = Date.now()): number {
  lastId = Math.max(now, lastId + 1);
  return lastId;
}

/** The plan's id is taken here, so two plans made in the same millisecond still differ. */
export const addNewTask = (
  task: NewTaskParams & { date: string },
): Extract<TasksAction, { type: typeof ADD_NEW_TASK }> => {
  const { date, title, titleBa, routeName, routeParams, key, image } = task;
  const payload: NewTaskPayload = { id: nextTaskId(), date, title, titleBa, routeName, routeParams, image };
  if (key !== undefined) payload.key = key;
  return { type: ADD_NEW_TASK, payload };
};

export const removeTask = (id: number): TasksAction => ({ type: REMOVE_TASK, payload: id });

export const removeOldTasks = (tasks: PlannedTask[]): TasksAction => ({
  type: REMOVE_OLD_TASKS,
  payload: tasks,
});
