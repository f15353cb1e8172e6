import {
  RESET_NOTIFICATION_DATE_TIME,
  SAVE_NOTIFICATION_DATE_TIME,
  SET_NOTIFICATION_TIME,
} from './actionTypes';
import type { NotificationDateRange, NotificationHour } from './types';

export function saveTimeOnNotification(range: NotificationDateRange) {
  return { type: SAVE_NOTIFICATION_DATE_TIME, payload: range } as const;
}

export function resetTimeOnNotification() {
  return { type: RESET_NOTIFICATION_DATE_TIME } as const;
}

export function setNotificationTime(hour: NotificationHour) {
  return { type: SET_NOTIFICATION_TIME, payload: hour } as const;
}
