/** The days chosen on the date-range screen for a record being composed elsewhere. */
export interface NotificationDateRange {
  /** The first chosen day, "YYYY-MM-DD" followed by "T00:00:00". */
  startDate: string;
  /** The last chosen day in the same form; the first one when only one day is chosen. */
  endDate: string;
  /** The days of the range, both ends counted, less the Saturdays and Sundays after the first day. */
  period?: number;
  /** The last chosen day is today. */
  isCurrentDate?: boolean;
}

/** The send hour chosen on the hour sheet. */
export interface NotificationHour {
  /** A whole hour, "HH:mm". */
  notificationTime: string;
}

/** One entry of the back end's notification list (the fields the app reads; it may send more). */
export interface NotificationItem {
  id: number | string;
  todoEntryId?: string | number;
  title: string;
  message: string;
  /** A picture as a data address, or "" when there is none. */
  attachement: string;
  /** Start time, UTC "YYYY-MM-DD HH:mm:ss". */
  startDate?: string;
  /** Creation time, a date-time text read as local time. */
  insertTs?: string;
  /** Set by the slice when the list arrives. */
  isRead?: boolean;
  [field: string]: unknown;
}

/** The `notification` part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  [field: string]: unknown;
}

/** A push message that arrived while the app was in the foreground. */
export interface CloudNotification {
  object: PushNotificationPart | null | undefined;
}

/** The body of a notification creation; the fields go in this order. */
export interface NotificationPost {
  attachement: string;
  expiryDate: string;
  message: string;
  startDate: string;
  title: string;
  type: 'INSTANT' | 'SCHEDULED';
}

/** What a routine with a `callBack` reports: (true, result) or (false, error). */
export type RequestCallBack = (ok: boolean, result: unknown) => void;

export interface NotificationsCallBackRequest {
  staffId: string;
  callBack: RequestCallBack;
}

export interface CreateNotificationRequest {
  notificationObject: NotificationPost;
  staffId: string;
  callBack: RequestCallBack;
}

export interface DeleteNotificationRequest {
  notificationId: number | string;
  staffId: string;
}

/** The body of a quiz answer, built by the quiz question screen. */
export type MerdekaAnswer = Record<string, unknown>;

/** The body of a share record, built by the share screen. */
export type CampaignSharingPost = Record<string, unknown>;
