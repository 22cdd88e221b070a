import { cancelReminder } from '@/platform/reminders';
import { removeTask, type PlannedTask } from '@/store/tasks';
import { planRoute } from '@/screens/plans/planRules';
import type { TaskScreenModel } from './TaskScreenModel';

export function useTaskScreenController({ dispatch, navigation }: TaskScreenModel) {
  return {
    goHome: () => navigation.navigate('Home'),
    /** Opens the plan's lesson. */
    openPlan: (item: PlannedTask) => {
      const { route, params } = planRoute(item);
      navigation.navigate(route, params as never);
    },
    /** The plan goes, and its reminder with it. */
    removePlan: (item: PlannedTask) => {
      void cancelReminder(item.id);
      dispatch(removeTask(item.id));
    },
  };
}

export type TaskScreenController = ReturnType<typeof useTaskScreenController>;
