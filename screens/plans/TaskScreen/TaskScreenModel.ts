import { useMemo } from 'react';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { useSettings } from '@/store/settings';
import { selectTasks } from '@/store/tasks';
import { useTranslation } from '@/ui/texts/translation';
import { groupPlans } from '@/screens/plans/planRules';

/** The plans grouped by day, again whenever the plan list changes. */
export function useTaskScreenModel() {
  const { t } = useTranslation();
  const tasks = useAppSelector(selectTasks);
  const groups = useMemo(() => groupPlans(tasks, new Date()), [tasks]);
  return {
    tasks,
    groups,
    t,
    settings: useSettings(),
    navigation: useAppNavigation(),
    dispatch: useAppDispatch(),
  };
}

export type TaskScreenModel = ReturnType<typeof useTaskScreenModel>;
