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
