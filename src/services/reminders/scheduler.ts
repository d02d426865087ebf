import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Reminder, ReminderAvailability, ReminderScheduler } from './types';

// Android files every notification under a channel, and from Android 13 shows the permission
// prompt only once the app has one.
const CHANNEL_ID = 'recordatorios';

async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Recordatorios de pago',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

let handlerSet = false;

// A reminder that comes due while the app is open is shown as it would be outside it.
function ensureForegroundHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

function availabilityOf(status: Notifications.NotificationPermissionsStatus): ReminderAvailability {
  if (status.granted) return 'granted';
  return status.canAskAgain ? 'promptable' : 'denied';
}

function reminderOf(request: Notifications.NotificationRequest): Reminder {
  const { title, body, data } = request.content;
  const at = data?.at;
  return {
    id: request.identifier,
    at: typeof at === 'number' ? at : Number.NaN,
    title: title ?? '',
    body: body ?? '',
  };
}

/** Local notifications of the phone: scheduled with the system, delivered with the app closed. */
export const reminderScheduler: ReminderScheduler = {
  async availability() {
    return availabilityOf(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    await ensureChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return availabilityOf(current);
    return availabilityOf(await Notifications.requestPermissionsAsync());
  },

  async scheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map(reminderOf);
  },

  async schedule(reminder) {
    ensureForegroundHandler();
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.id,
      content: { title: reminder.title, body: reminder.body, data: { at: reminder.at } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: CHANNEL_ID,
      },
    });
  },

  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
};
