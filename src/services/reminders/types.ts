/** One local notification, due at `at` (milliseconds since the epoch). */
export interface Reminder {
  id: string;
  at: number;
  title: string;
  body: string;
}

/**
 * Whether this device can remind the customer: `granted` it may now, `promptable` once the
 * customer allows it, `denied` the customer (or the browser) refused, `unsupported` the device
 * has no notifications at all.
 */
export type ReminderAvailability = 'granted' | 'promptable' | 'denied' | 'unsupported';

/** The device's notification facility, reduced to what reminders need. */
export interface ReminderScheduler {
  availability(): Promise<ReminderAvailability>;
  /** Asks the customer when the device may still ask; resolves with what holds afterwards. */
  requestPermission(): Promise<ReminderAvailability>;
  /** The reminders scheduled now and not yet delivered. */
  scheduled(): Promise<Reminder[]>;
  /** Schedules the reminder, in place of any with the same id. */
  schedule(reminder: Reminder): Promise<void>;
  cancel(id: string): Promise<void>;
}
