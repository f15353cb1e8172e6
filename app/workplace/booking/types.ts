import type { DirectoryUser } from '../directory';

export const BookingScreens = { MEETING_ROOM: 'MEETING_ROOM', QUICK_ROOM: 'QUICK_ROOM' } as const;
export type BookingScreen = (typeof BookingScreens)[keyof typeof BookingScreens];

export const Availability = {
  data: { AVAILABLE: 'Available', NOT_AVAILABLE: 'Not Available' },
} as const;

export const BookingStatus = {
  Confirm: 'CONFIRM',
  Confirmed: 'CONFIRMED',
  Conflict: 'CONFLICT',
} as const;
export type BookingStatusValue = (typeof BookingStatus)[keyof typeof BookingStatus];

/** The room search: both times UTC "YYYY-MM-DDTHH:mm:ss" without a zone letter, in this order. */
export interface RoomSearchQuery {
  startTime: string;
  endTime: string;
  timeZone: 'ETC_GMT';
  floor: string;
}

/** The search by room name: the typed name, URL-component-encoded, in the floor's place. */
export interface RoomNameSearchQuery {
  startTime: string;
  endTime: string;
  timeZone: 'ETC_GMT';
  roomName: string;
}

/** One room of the search answer; other fields stay as they come. */
export interface MeetingRoom {
  name: string;
  address: string;
  currentStatus: string;
  capacity?: number | null;
  id?: string;
  [field: string]: unknown;
}

/** The chosen slot: ISO UTC with milliseconds and "Z", and its length in minutes. */
export interface BookingDateTime {
  startTime: string;
  endTime: string;
  timeZone: 'ETC_GMT';
  duration: number;
}

/** A wall-clock time of the zone it names, "YYYY-MM-DDTHH:mm:ss" without an offset. */
export interface EventDateTime {
  dateTime: string;
  timeZone: string;
}

export interface BookingAttendee {
  emailAddress: { address: string; name: string };
  type: 'resource' | 'person';
  requiredOptionalStatus?: 'REQUIRED' | 'OPTIONAL';
}

export interface RecurrencePattern {
  type: 'DAILY' | 'WEEKLY' | 'RELATIVE_MONTHLY';
  daysOfWeek: string[];
}

export interface RecurrenceRange {
  startDate: string;
  numberOfOccurrences: number;
}

/** The meeting-room event the back end receives. */
export interface BookingEventRequest {
  subject?: string;
  body?: string;
  start: EventDateTime;
  end: EventDateTime;
  location: { displayName: string };
  attendees: BookingAttendee[];
  pattern?: RecurrencePattern;
  range?: RecurrenceRange;
}

export type RecipientType = 'REQUIRED' | 'OPTIONAL';

export type { DirectoryUser };
