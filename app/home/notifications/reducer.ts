import { createReducer } from '../../frame/store/createReducer';
import {
  RESET_NOTIFICATION_DATE_TIME,
  SAVE_NOTIFICATION_DATE_TIME,
  SET_NOTIFICATION_TIME,
} from './actionTypes';
import type { NotificationDateRange, NotificationHour } from './types';

/** The payload of an action, as the creator of its type wrote it. */
const payloadOf = <T>(action: unknown): T => (action as { payload: T }).payload;

type Empty = Record<string, never>;

export interface NotificationsState {
  /** `todoEntryId` values marked read; survives restarts. */
  readNotifications: string[];
  /** The range chosen on the date-range screen, or an empty record. */
  notificationDateTime: NotificationDateRange | Empty;
  /** The hour chosen on the hour sheet, or an empty record. */
  notificationTime: NotificationHour | Empty;
}

export const initialState: NotificationsState = {
  readNotifications: [],
  notificationDateTime: {},
  notificationTime: {},
};

export const notificationsReducer = createReducer<NotificationsState>(initialState, {
  [SAVE_NOTIFICATION_DATE_TIME]: (state, action) => ({
    ...state,
    notificationDateTime: payloadOf<NotificationDateRange>(action),
  }),
  [SET_NOTIFICATION_TIME]: (state, action) => ({
    ...state,
    notificationTime: payloadOf<NotificationHour>(action),
  }),
  [RESET_NOTIFICATION_DATE_TIME]: (state) => ({
    ...state,
    notificationDateTime: {},
    notificationTime: {},
  }),
});
