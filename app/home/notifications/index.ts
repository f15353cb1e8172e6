export * from './actionTypes';
export { saveTimeOnNotification, resetTimeOnNotification, setNotificationTime } from './actions';
export { notificationsReducer } from './reducer';
export type { NotificationsState } from './reducer';
export type { NotificationDateRange, NotificationHour } from './types';
