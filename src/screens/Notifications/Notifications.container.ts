/*
 * Connects the notifications view to the store: it hands over the text table, the stored reminder
 * choice and two store functions, and the view's props are typed from that connection.
 */
import { dueRemindersAvailability, dueRemindersSelector, setDueReminders } from '@store';

import { screenConnector, type Bound } from '../shared';

import { NotificationsView } from './Notifications.view';
import { NotificationsTexts } from './texts';

const connector = screenConnector(
  NotificationsTexts,
  (state) => ({
    /** The customer's stored choice for this device. */
    dueReminders: dueRemindersSelector(state),
  }),
  { dueRemindersAvailability, setDueReminders },
);

export type NotificationsBound = Bound<typeof connector>;

export const Notifications = connector(NotificationsView);
