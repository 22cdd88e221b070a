/**
 * How scheduling a reminder ended: scheduled with the system; kept by the open app only (a browser page);
 * refused by the learner's settings; not scheduled because its minute has passed; failed.
 */
export type ReminderOutcome = 'scheduled' | 'in-app' | 'refused' | 'past' | 'failed';

/** A stored plan's reminder: the plan, its one line and its minute. */
export type Reminder = { planId: number; title: string; at: Date };
