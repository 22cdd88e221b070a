import type { ConversationPhrasesParams, RouteName } from '@/ui/navigation/params';
import {
  dayGroupKey,
  LAST_PLAN_YEAR,
  parseDateText,
  type LessonPlanParams,
  type PlannedTask,
} from '@/store/tasks';
import type { Reminder } from '@/platform/reminders';
import { reminderTitle } from '@/content/fixedTexts';

/** The reminder's one line: the lesson's Russian title in straight quotes, whatever the interface language. */
export { reminderTitle };

/** The reminder rings at the start of the chosen minute. */
export function reminderMoment(moment: Date): Date {
  const at = new Date(moment.getTime());
  at.setSeconds(0, 0);
  return at;
}

/** The reminders of the stored plans whose minute is still ahead. */
export function remindersOf(tasks: readonly PlannedTask[], now: Date): Reminder[] {
  return tasks.flatMap((task) => {
    const moment = parseDateText(task.beginningData);
    if (moment === null) return [];
    const at = reminderMoment(moment);
    return at.getTime() > now.getTime() ? [{ planId: task.id, title: reminderTitle(task.title), at }] : [];
  });
}

/**
 * A day can be planned from today on, up to the last year a saved plan can be read back in; a day typed into a
 * browser's field may lie outside.
 */
export function isPlannableDay(picked: Date, now: Date): boolean {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return (
    !Number.isNaN(picked.getTime()) &&
    picked.getTime() >= today.getTime() &&
    picked.getFullYear() <= LAST_PLAN_YEAR
  );
}

/** The chosen moment on the picked day; its time stays. */
export function withDay(moment: Date, picked: Date): Date {
  const next = new Date(moment.getTime());
  next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return next;
}

/** The chosen moment at the picked hour and minute; its day stays. */
export function withTime(moment: Date, picked: Date): Date {
  const next = new Date(moment.getTime());
  next.setHours(picked.getHours(), picked.getMinutes());
  return next;
}

export const dayText = (d: Date): string => `${d.getDate()} / ${d.getMonth() + 1} / ${d.getFullYear()}`;
export const timeText = (d: Date): string => `${d.getHours()} : ${String(d.getMinutes()).padStart(2, '0')}`;

type PlanGroup = { key: string; kind: 'today' | 'tomorrow' | 'day'; day: Date; plans: PlannedTask[] };

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function midnight(d: Date): Date {
  const m = new Date(d.getTime());
  m.setHours(0, 0, 0, 0);
  return m;
}

/**
 * Plans grouped by their day: today, tomorrow, then every other day in calendar order, each group in the order
 * the plans were made. A plan whose date cannot be read is left out.
 */
export function groupPlans(tasks: readonly PlannedTask[], now: Date): PlanGroup[] {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const today: PlanGroup = { key: 'today', kind: 'today', day: midnight(now), plans: [] };
  const next: PlanGroup = { key: 'tomorrow', kind: 'tomorrow', day: tomorrow, plans: [] };
  const days = new Map<string, PlanGroup>();
  for (const task of tasks) {
    const moment = parseDateText(task.beginningData);
    if (!moment) continue;
    if (sameDay(moment, now)) today.plans.push(task);
    else if (sameDay(moment, tomorrow)) next.plans.push(task);
    else {
      const key = dayGroupKey(task.beginningData);
      const group = days.get(key) ?? { key, kind: 'day' as const, day: midnight(moment), plans: [] };
      group.plans.push(task);
      days.set(key, group);
    }
  }
  const later = [...days.values()].sort((a, b) => a.day.getTime() - b.day.getTime());
  return [today, next, ...later].filter((group) => group.plans.length > 0);
}

/** A later day's heading: "5.01.2025". */
export const dayHeading = (day: Date): string =>
  `${day.getDate()}.${String(day.getMonth() + 1).padStart(2, '0')}.${day.getFullYear()}`;

/** What a plan opens: a conversation topic's phrase list gets the parameters that list reads. */
export function planRoute(task: PlannedTask): { route: RouteName; params: object | undefined } {
  if (task.routeName === 'ConversationPhrases') {
    const stored = task.routeParams as LessonPlanParams;
    const params: ConversationPhrasesParams = {
      dataPath: (stored.dataPath ?? []) as ConversationPhrasesParams['dataPath'],
      titleRu: stored.title,
      titleBa: stored.titleBa,
    };
    return { route: 'ConversationPhrases', params };
  }
  return { route: task.routeName as RouteName, params: task.routeParams ?? undefined };
}
