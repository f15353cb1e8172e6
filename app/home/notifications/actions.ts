import type { ActionRecord } from '../../frame/store/createReducer';
import {
  RESET_NOTIFICATION_DATE_TIME,
  SAVE_NOTIFICATION_DATE_TIME,
  SET_NOTIFICATION_TIME,
} from './actionTypes';
import type { NotificationDateRange, NotificationHour } from './types';

export function saveTimeOnNotification(range: NotificationDateRange): ActionRecord<NotificationDateRange> {
  return { type: SAVE_NOTIFICATION_DATE_TIME, payload: range };
}

export function resetTimeOnNotification(): ActionRecord {
  return { type: RESET_NOTIFICATION_DATE_TIME };
}

export function setNotificationTime(hour: NotificationHour): ActionRecord<NotificationHour> {
  return { type: SET_NOTIFICATION_TIME, payload: hour };
}
