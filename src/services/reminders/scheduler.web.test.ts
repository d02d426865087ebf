import { reminderScheduler } from './scheduler.web';

// The browser's Notification API as a page sees it: a permission, a prompt, and the notices
// shown.
class PageNotification {
  static permission: NotificationPermission = 'default';
  /**
   * What the prompt will answer; `requestPermission` copies it into `permission`.
   */
  static answer: NotificationPermission = 'granted';
  static shown: { title: string; body?: string; tag?: string }[] = [];
  static async requestPermission(): Promise<NotificationPermission> {
    PageNotification.permission = PageNotification.answer;
    return PageNotification.permission;
  }
  constructor(title: string, options: NotificationOptions = {}) {
    PageNotification.shown.push({ title, body: options.body, tag: options.tag });
  }
}

const DAY_MS = 24 * 3_600_000;
const reminder = (id: string, inMs: number) => ({
  id,
  at: Date.now() + inMs,
  title: 'Mañana vence un cobro',
  body: id,
});

beforeEach(() => {
  jest.useFakeTimers();
  PageNotification.permission = 'default';
  PageNotification.answer = 'granted';
  PageNotification.shown = [];
  // Configurable, so that the property can be deleted again, which `typeof Notification` in the
  // scheduler then sees as undefined.
  Object.defineProperty(globalThis, 'Notification', {
    value: PageNotification,
    configurable: true,
  });
});

afterEach(async () => {
  // Cancelling comes before the real timers return, because the armed handles belong to the fake
  // clock.
  for (const { id } of await reminderScheduler.scheduled()) await reminderScheduler.cancel(id);
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'Notification');
});

// Columns: permission before, prompt's answer, expected result. In the second row the answer is
// ignored, since only `default` leads to a prompt.
it.each([
  ['granted', 'granted', 'granted'],
  ['denied', 'granted', 'denied'],
  ['default', 'granted', 'granted'],
  ['default', 'denied', 'denied'],
] as const)('with the permission %s and the answer %s: %s', async (permission, answer, result) => {
  PageNotification.permission = permission;
  PageNotification.answer = answer;
  await expect(reminderScheduler.requestPermission()).resolves.toBe(result);
});

it('says a browser without notifications is unsupported', async () => {
  Reflect.deleteProperty(globalThis, 'Notification');
  await expect(reminderScheduler.availability()).resolves.toBe('unsupported');
  await expect(reminderScheduler.requestPermission()).resolves.toBe('unsupported');
});

it('shows a reminder at its moment, once, even beyond the longest timer', async () => {
  PageNotification.permission = 'granted';
  await reminderScheduler.schedule(reminder('a', 40 * DAY_MS));
  // Scheduled again with the same id: it replaces, it does not double.
  await reminderScheduler.schedule(reminder('a', 40 * DAY_MS));

  // 40 days are 3,456,000,000 ms: the first timer runs 2,147,483,647 ms, then re-arms for the
  // remaining 1,308,516,353.
  await jest.advanceTimersByTimeAsync(40 * DAY_MS - 1);
  expect(PageNotification.shown).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);

  expect(PageNotification.shown).toEqual([{ title: 'Mañana vence un cobro', body: 'a', tag: 'a' }]);
  await expect(reminderScheduler.scheduled()).resolves.toEqual([]);
});

it('shows nothing for a cancelled reminder, nor without the permission', async () => {
  PageNotification.permission = 'granted';
  await reminderScheduler.schedule(reminder('cancelled', DAY_MS));
  await reminderScheduler.cancel('cancelled');
  // Permission is read on scheduling, so this reminder is never armed.
  PageNotification.permission = 'denied';
  await reminderScheduler.schedule(reminder('refused', DAY_MS));

  await jest.advanceTimersByTimeAsync(2 * DAY_MS);

  expect(PageNotification.shown).toEqual([]);
});
