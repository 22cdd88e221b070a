import { showAlert } from './dialogs';
import type { Reminder, ReminderOutcome } from './reminders.types';

export type { Reminder, ReminderOutcome };

// Browsers schedule nothing for a closed page: a reminder is shown in the app at its minute, while the app is
// open. The plan screen says so.
const timers = new Map<number, ReturnType<typeof setTimeout>>();
// Timers this long overflow; a plan further out rings only once the app is opened again nearer the time.
const LONGEST_DELAY = 2 ** 31 - 1;

export async function scheduleReminder(planId: number, title: string, at: Date): Promise<ReminderOutcome> {
  const delay = at.getTime() - Date.now();
  if (delay <= 0) return 'past';
  if (delay <= LONGEST_DELAY) {
    timers.set(
      planId,
      setTimeout(() => {
        timers.delete(planId);
        showAlert(title);
      }, delay),
    );
  }
  return 'in-app';
}

export async function cancelReminder(planId: number): Promise<void> {
  clearTimeout(timers.get(planId));
  timers.delete(planId);
}

/** At start: a page's timers went with the last page, so each stored plan still ahead gets its own again. */
export function resumeReminders(reminders: readonly Reminder[]): void {
  for (const { planId, title, at } of reminders) {
    if (!timers.has(planId)) void scheduleReminder(planId, title, at);
  }
}
