import type { Reminder, ReminderAvailability, ReminderScheduler } from './types';

// The browser has no scheduled notifications: a reminder is a timer of the open page, which
// shows the browser's notification when it fires. A page closed before then shows nothing; the
// next load of the charges arms the timers again.

/** setTimeout holds at most about 24.8 days; a later reminder re-arms on the way. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

interface Armed {
  reminder: Reminder;
  timer: ReturnType<typeof setTimeout>;
}

const armed = new Map<string, Armed>();

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function availabilityOf(permission: NotificationPermission): ReminderAvailability {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'denied' : 'promptable';
}

function currentAvailability(): ReminderAvailability {
  const api = notificationApi();
  return api ? availabilityOf(api.permission) : 'unsupported';
}

function show(reminder: Reminder): void {
  armed.delete(reminder.id);
  const api = notificationApi();
  if (!api || api.permission !== 'granted') return;
  try {
    // The tag lets the browser replace, not stack, a reminder it is still showing.
    new api(reminder.title, { body: reminder.body, tag: reminder.id });
  } catch {
    // Some mobile browsers only notify through a service worker, which this app does not run.
  }
}

function arm(reminder: Reminder): void {
  const wait = Math.max(0, reminder.at - Date.now());
  const timer = setTimeout(
    () => (wait > LONGEST_TIMER_MS ? arm(reminder) : show(reminder)),
    Math.min(wait, LONGEST_TIMER_MS),
  );
  armed.set(reminder.id, { reminder, timer });
}

function disarm(id: string): void {
  const entry = armed.get(id);
  if (entry) clearTimeout(entry.timer);
  armed.delete(id);
}

/** The browser's Notification API, where the browser has one and the customer allows it. */
export const reminderScheduler: ReminderScheduler = {
  async availability() {
    return currentAvailability();
  },

  async requestPermission() {
    const api = notificationApi();
    if (!api) return 'unsupported';
    if (api.permission !== 'default') return availabilityOf(api.permission);
    return availabilityOf(await api.requestPermission());
  },

  async scheduled() {
    return [...armed.values()].map((entry) => entry.reminder);
  },

  async schedule(reminder) {
    disarm(reminder.id);
    if (currentAvailability() === 'granted') arm(reminder);
  },

  async cancel(id) {
    disarm(id);
  },
};
