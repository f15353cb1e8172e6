import { createReducer } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import * as types from './actionTypes';
import type {
  CloudNotification,
  NotificationDateRange,
  NotificationHour,
  NotificationItem,
} from './types';

/** The payload of an action, as the creator of its type wrote it. */
const payloadOf = <T>(action: unknown): T => (action as { payload: T }).payload;

type Empty = Record<string, never>;

export interface NotificationsState {
  /** The list of the last answer. */
  notifications: NotificationItem[];
  /** A list request is running. */
  loadingNotifications: boolean;
  /** `todoEntryId` values marked read; survives restarts. */
  readNotifications: (string | number)[];
  /** The range chosen on the date-range screen, or an empty record. */
  notificationDateTime: NotificationDateRange | Empty;
  /** The hour chosen on the hour sheet, or an empty record. */
  notificationTime: NotificationHour | Empty;
  /** One entry per push message that arrived in the foreground. */
  cloudNotifications: CloudNotification[];
  merdekaQuestions?: unknown;
  merdekaUserPoints?: unknown;
  merdekaAnswerResponse?: unknown;
}

export const initialState: NotificationsState = {
  notifications: [],
  loadingNotifications: false,
  readNotifications: [],
  notificationDateTime: {},
  notificationTime: {},
  cloudNotifications: [],
};

/**
 * Marks each item read when its `todoEntryId` was marked before. The read marks stay only while
 * at least one of them is still listed; otherwise they are dropped.
 */
function receiveList(state: NotificationsState, list: unknown): NotificationsState {
  const items = Array.isArray(list) ? (list as NotificationItem[]) : [];
  const read = new Set(state.readNotifications);
  let matched = false;
  const notifications = items.map((item) => {
    const isRead = item.todoEntryId !== undefined && read.has(item.todoEntryId);
    if (isRead) matched = true;
    return { ...item, isRead };
  });
  return {
    ...state,
    notifications,
    readNotifications: matched ? state.readNotifications : [],
  };
}

function readOne(state: NotificationsState, todoEntryId: string | number): NotificationsState {
  if (!state.notifications.some((item) => item.todoEntryId === todoEntryId)) return { ...state };
  return {
    ...state,
    notifications: state.notifications.map((item) =>
      item.todoEntryId === todoEntryId ? { ...item, isRead: true } : item,
    ),
    readNotifications: [...state.readNotifications, todoEntryId],
  };
}

export const notificationsReducer = createReducer<NotificationsState>(initialState, {
  [types.RESPONSE_NOTIFICATIONS]: (state, action) => receiveList(state, payloadOf(action)),
  [types.LOADING_NOTIFICATIONS]: (state, action) => ({
    ...state,
    loadingNotifications: payloadOf<boolean>(action) === true,
  }),
  [types.READ_A_NOTIFICATION]: (state, action) =>
    readOne(state, payloadOf<string | number>(action)),
  [types.SAVE_NOTIFICATION_DATE_TIME]: (state, action) => ({
    ...state,
    notificationDateTime: payloadOf<NotificationDateRange>(action),
  }),
  [types.SET_NOTIFICATION_TIME]: (state, action) => ({
    ...state,
    notificationTime: payloadOf<NotificationHour>(action),
  }),
  [types.RESET_NOTIFICATION_DATE_TIME]: (state) => ({
    ...state,
    notificationDateTime: {},
    notificationTime: {},
  }),
  [types.SAVE_CLOUD_NOTIFICATION]: (state, action) => ({
    ...state,
    cloudNotifications: [...state.cloudNotifications, payloadOf<CloudNotification>(action)],
  }),
  [types.CLEAR_CLOUD_NOTIFICATION]: (state) => ({ ...state, cloudNotifications: [] }),
  [types.SAVE_MERDEKA_QUESTIONS]: (state, action) => ({
    ...state,
    merdekaQuestions: payloadOf(action),
  }),
  [types.SAVE_MERDEKA_USER_POINTS]: (state, action) => ({
    ...state,
    merdekaUserPoints: payloadOf(action),
  }),
  [types.SAVE_MERDEKA_ANSWER]: (state, action) => ({
    ...state,
    merdekaAnswerResponse: payloadOf(action),
  }),
});

/** All of it is the signed-in user's: the list, the read marks, the held push messages and the composer's range. */
export const notificationsSlice = declareSlice(initialState, notificationsReducer, []);
