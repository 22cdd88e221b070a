import { showAlert } from './dialogs';
import type { Reminder, ReminderOutcome } from './reminders.types';

export type { Reminder, ReminderOutcome };

// Browsers schedule nothing for a closed page: a reminder is shown in the app at its minute, while the app is
// open. The plan screen says so.
const waiting = new Map<number, { title: string; at: number }>();
let timer: ReturnType<typeof setTimeout> | null = null;
/**
 * A timer counts elapsed time, not the clock on the wall: the clock is looked at again at least this often, so
 * a reminder rings at its minute also after the clock was set or the computer slept.
 */
export const CLOCK_CHECK_MS = 15_000;

function ring(): void {
  timer = null;
  const now = Date.now();
  for (const [planId, reminder] of [...waiting].sort((a, b) => a[1].at - b[1].at)) {
    if (reminder.at > now) continue;
    waiting.delete(planId);
    showAlert(reminder.title);
  }
  wait();
}

function wait(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  if (waiting.size === 0) return;
  const next = Math.min(...[...waiting.values()].map((reminder) => reminder.at));
  timer = setTimeout(ring, Math.max(0, Math.min(next - Date.now(), CLOCK_CHECK_MS)));
}

export async function scheduleReminder(planId: number, title: string, at: Date): Promise<ReminderOutcome> {
  if (at.getTime() <= Date.now()) return 'past';
  waiting.set(planId, { title, at: at.getTime() });
  wait();
  return 'in-app';
}

export async function cancelReminder(planId: number): Promise<void> {
  waiting.delete(planId);
  wait();
}

/** At start: a page's timers went with the last page, so each stored plan still ahead gets its own again. */
export function resumeReminders(reminders: readonly Reminder[]): void {
  for (const { planId, title, at } of reminders) {
    if (!waiting.has(planId)) void scheduleReminder(planId, title, at);
  }
}
