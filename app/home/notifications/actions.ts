/*
 * Builds the plain action objects for notifications, cloud messages, Merdeka questions and
 * campaign sharing; nothing here sends a request or changes state. `as const` keeps each `type` a
 * literal, so a union of these actions can be narrowed by it.
 */
import * as types from './actionTypes';
import type {
  CampaignSharingPost,
  CloudNotification,
  CreateNotificationRequest,
  DeleteNotificationRequest,
  MerdekaAnswer,
  NotificationDateRange,
  NotificationHour,
  NotificationsCallBackRequest,
} from './types';

export const requestNotifications = (staffId: string) =>
  ({ type: types.REQUEST_NOTIFICATIONS, payload: staffId }) as const;

export const requestNotificationsWithCallBack = (request: NotificationsCallBackRequest) =>
  ({ type: types.REQUEST_NOTIFICATIONS_CALLBACK, payload: request }) as const;

/**
 * The id is carried as given: 7 and '7' stay different under strict comparison.
 */
export const readANotification = (todoEntryId: string | number) =>
  ({ type: types.READ_A_NOTIFICATION, payload: todoEntryId }) as const;

/**
 * The range is passed by reference, so it must not be changed after dispatch.
 */
export function saveTimeOnNotification(range: NotificationDateRange) {
  return { type: types.SAVE_NOTIFICATION_DATE_TIME, payload: range } as const;
}

export function resetTimeOnNotification() {
  return { type: types.RESET_NOTIFICATION_DATE_TIME } as const;
}

export const submitNotification = (request: CreateNotificationRequest) =>
  ({ type: types.CREATE_NOTIFICATION, payload: request }) as const;

export function setNotificationTime(hour: NotificationHour) {
  return { type: types.SET_NOTIFICATION_TIME, payload: hour } as const;
}

export const deleteNotification = (request: DeleteNotificationRequest) =>
  ({ type: types.DELETE_NOTIFICATION, payload: request }) as const;

export const saveCloudNotification = (message: CloudNotification) =>
  ({ type: types.SAVE_CLOUD_NOTIFICATION, payload: message }) as const;

/**
 * The creator says reset but the type says CLEAR; search for the type to find its handlers.
 */
export const resetCloudNotification = () => ({ type: types.CLEAR_CLOUD_NOTIFICATION }) as const;

export const requestMerdekaQuestion = () => ({ type: types.GET_MERDEKA_QUESTIONS }) as const;

/**
 * `unknown` means the shape is unchecked here; a reader has to narrow it.
 */
export const saveMerdekaQuestion = (data: unknown) =>
  ({ type: types.SAVE_MERDEKA_QUESTIONS, payload: data }) as const;

/**
 * Wraps the id in an object, whereas `requestMerdekaUserPoints` takes the bare id.
 */
export const requestMerdekaPoints = (request: { userId: string | number }) =>
  ({ type: types.GET_MERDEKA_USER_POINTS, payload: request }) as const;

export const saveMerdekaPoints = (data: unknown) =>
  ({ type: types.SAVE_MERDEKA_USER_POINTS, payload: data }) as const;

export const sendMerdekaAnswer = (answer: MerdekaAnswer) =>
  ({ type: types.SEND_MERDEKA_ANSWER, payload: answer }) as const;

/**
 * Carries the response; the user's own answer travels in SEND_MERDEKA_ANSWER.
 */
export const saveMerdekaAnswerResponse = (data: unknown) =>
  ({ type: types.SAVE_MERDEKA_ANSWER, payload: data }) as const;

/**
 * The body to post is `payload.sharingData`, not the payload itself.
 */
export const sendCampaignSharingData = (request: { sharingData: CampaignSharingPost }) =>
  ({ type: types.SEND_CAMPAIGN_SHARING_DATA, payload: request }) as const;
