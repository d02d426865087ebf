export { Notifications } from './Notifications.container';
export { NotificationsView, NOTIFICATIONS_LOADING_MS } from './Notifications.view';
export type { NotificationsProps } from './Notifications.view';
