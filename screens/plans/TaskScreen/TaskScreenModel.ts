import { useMemo } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { useSettings } from '@/store/settings';
import { useTranslation } from '@/ui/texts';
import { groupPlans } from '../planRules';

/** The plans grouped by day, again whenever the plan list changes. */
export function useTaskScreenModel() {
  const { t } = useTranslation();
  const tasks = useAppSelector((state) => state.tasks.tasks);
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
