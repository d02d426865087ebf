export { reminderScheduler } from './scheduler';
export type { Reminder, ReminderAvailability, ReminderScheduler } from './types';
