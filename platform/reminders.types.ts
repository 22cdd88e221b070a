/**
 * How scheduling a reminder ended: scheduled with the system; kept by the open app only (a browser page);
 * refused by the learner's settings; not scheduled because its minute has passed; failed.
 */
export type ReminderOutcome = 'scheduled' | 'in-app' | 'refused' | 'past' | 'failed';
