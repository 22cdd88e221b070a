import * as Notifications from 'expo-notifications';

import type { Reminder, ReminderOutcome } from './reminders.types';

export type { Reminder, ReminderOutcome };

const reminderId = (planId: number) => `plan-${planId}`;

const CHANNEL = 'reminders';

/** Asks for permission the first time (and while the system still lets the app ask). */
async function mayNotify(): Promise<boolean> {
  // Android shows reminders on a channel, which must exist before the permission is asked (iOS has none).
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    // The one text a device service shows itself, in Android's settings; the layer below content names it here.
    // eslint-disable-next-line no-restricted-syntax
    name: 'Напоминания',
    importance: Notifications.AndroidImportance.HIGH,
  });
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** One local notification for the plan at `at`, titled `title`, named after the plan so it can be cancelled. */
export async function scheduleReminder(planId: number, title: string, at: Date): Promise<ReminderOutcome> {
  if (at.getTime() <= Date.now()) return 'past';
  try {
    if (!(await mayNotify())) return 'refused';
    await Notifications.scheduleNotificationAsync({
      identifier: reminderId(planId),
      content: { title },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL },
    });
    return 'scheduled';
  } catch {
    return 'failed';
  }
}

export async function cancelReminder(planId: number): Promise<void> {
  try {
    await Notifications.cancelScheduledNotificationAsync(reminderId(planId));
  } catch {
    // Nothing was scheduled under that name.
  }
}

/** At start: the system keeps scheduled notifications across starts, so nothing is to be done. */
export function resumeReminders(_reminders: readonly Reminder[]): void {}
