// In-memory stand-in for expo-notifications, whose native modules cannot run under Jest: the
// calls the app makes, over a device whose permission answer and scheduled list a test can set
// and read. test/setup.ts installs it for every test.

interface Request {
  identifier: string;
  content: { title: string | null; body: string | null; data: Record<string, unknown> };
  trigger: unknown;
}

interface Permission {
  granted: boolean;
  canAskAgain: boolean;
}

/** The device behind the stand-in: what it holds and how its customer answers the prompt. */
export const notificationsDevice = {
  permission: { granted: false, canAskAgain: true } as Permission,
  /** What the customer answers when the prompt is shown. */
  answer: 'granted' as 'granted' | 'denied',
  prompts: 0,
  scheduled: new Map<string, Request>(),
  reset(): void {
    this.permission = { granted: false, canAskAgain: true };
    this.answer = 'granted';
    this.prompts = 0;
    this.scheduled.clear();
  },
};

function status() {
  const { granted, canAskAgain } = notificationsDevice.permission;
  return { granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' };
}

export const AndroidImportance = { DEFAULT: 3 };
export const SchedulableTriggerInputTypes = { DATE: 'date' };

export async function getPermissionsAsync() {
  return status();
}

export async function requestPermissionsAsync() {
  notificationsDevice.prompts += 1;
  const granted = notificationsDevice.answer === 'granted';
  notificationsDevice.permission = { granted, canAskAgain: false };
  return status();
}

export async function setNotificationChannelAsync() {
  return null;
}

export function setNotificationHandler(): void {}

export async function scheduleNotificationAsync(request: {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: unknown;
}): Promise<string> {
  const { title = null, body = null, data = {} } = request.content;
  notificationsDevice.scheduled.set(request.identifier, {
    identifier: request.identifier,
    content: { title, body, data },
    trigger: request.trigger,
  });
  return request.identifier;
}

export async function cancelScheduledNotificationAsync(identifier: string): Promise<void> {
  notificationsDevice.scheduled.delete(identifier);
}

export async function getAllScheduledNotificationsAsync(): Promise<Request[]> {
  return [...notificationsDevice.scheduled.values()];
}
