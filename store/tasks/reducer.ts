import type { UnknownAction } from 'redux';
import { ADD_NEW_TASK, REMOVE_OLD_TASKS, REMOVE_TASK, type TasksAction } from './actions';
import { makeTasksState } from './initialState';
import type { PlannedTask, TasksState } from './types';

const initial = makeTasksState();

export function TasksReducer(state: TasksState = initial, action: UnknownAction | TasksAction): TasksState {
  const a = action as TasksAction;
  switch (a.type) {
    case ADD_NEW_TASK: {
      const { id, date, title, titleBa, routeName, routeParams, key, image } = a.payload;
      // A plan restored from an earlier run may hold an id the clock gives again after it was set back.
      const taken = state.tasks.some((task) => task.id === id);
      const task: PlannedTask = {
        id: taken ? Math.max(...state.tasks.map((t) => t.id)) + 1 : id,
        beginningData: date,
        title,
        titleBa,
        routeName,
        routeParams,
        image,
      };
      if (key !== undefined) task.key = key;
      return { ...state, tasks: [...state.tasks, task] };
    }
    case REMOVE_TASK: {
      const tasks = state.tasks.filter((task) => task.id !== a.payload);
      return tasks.length === state.tasks.length ? state : { ...state, tasks };
    }
    case REMOVE_OLD_TASKS: {
      const same = a.payload.length === state.tasks.length && a.payload.every((t, i) => t === state.tasks[i]);
      return same ? state : { ...state, tasks: [...a.payload] };
    }
    default:
      return state;
  }
}
