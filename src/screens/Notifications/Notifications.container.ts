import {
  connect,
  dueRemindersAvailability,
  dueRemindersSelector,
  languageSelector,
  setDueReminders,
  type RootState,
} from '@store';

import { NotificationsView } from './Notifications.view';
import { NotificationsTexts } from './texts';

const language = languageSelector(NotificationsTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  dueReminders: dueRemindersSelector(state),
});

export const Notifications = connect(mapState, { dueRemindersAvailability, setDueReminders })(
  NotificationsView,
);
