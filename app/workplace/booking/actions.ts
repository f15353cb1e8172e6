import * as T from './actionTypes';
import type {
  BookingDateTime,
  BookingEventRequest,
  DirectoryUser,
  RoomNameSearchQuery,
  RoomSearchQuery,
} from './types';

/** Starts a room search; only the latest one answers. */
export function searchMeetingRooms(query: RoomSearchQuery | RoomNameSearchQuery) {
  return { type: T.REQUEST_MEETING_ROOMS, payload: query } as const;
}

export function resetMeetingRooms() {
  return { type: T.RESET_MEETING_ROOMS } as const;
}

export function changeBookingScreen() {
  return { type: T.CHANGE_BOOKING_SCREEN } as const;
}

export function resetBookingScreen() {
  return { type: T.RESET_BOOKING_SCREEN } as const;
}

/** Sends the booking. (Not the API call of the same name.) */
export function confirmBooking(request: BookingEventRequest) {
  return { type: T.CONFIRM_BOOKING, payload: request } as const;
}

/** Back to the form of the confirmation page. */
export function resetBooking() {
  return { type: T.RESET_BOOKING_CONFIRMATION } as const;
}

export function saveTimeOnBooking(slot: BookingDateTime) {
  return { type: T.SAVE_BOOKING_DATE_TIME, payload: slot } as const;
}

/** Drops the saved slot and both picked times. */
export function resetTimeOnBooking() {
  return { type: T.RESET_BOOKING_DATE_TIME } as const;
}

/** The floor label of the room search. */
export function setFloorType(label: string) {
  return { type: T.SAVE_FLOOR_TYPE, payload: label } as const;
}

export function resetFloorType() {
  return { type: T.RESET_FLOOR_TYPE } as const;
}

/** "HH:mm". */
export function setStartTime(text: string) {
  return { type: T.SAVE_START_TIME, payload: text } as const;
}

/** "HH:mm". */
export function setEndTime(text: string) {
  return { type: T.SAVE_END_TIME, payload: text } as const;
}

export function resetBookingTime() {
  return { type: T.RESET_BOOKING_TIME } as const;
}

/** "None", "Daily", "Weekly" or "Monthly". */
export function setOccurance(label: string) {
  return { type: T.SAVE_OCCURANCE_TYPE, payload: label } as const;
}

/** "1 month" to "6 months". */
export function setInterval(label: string) {
  return { type: T.SAVE_INTERVAL_TYPE, payload: label } as const;
}

export function resetOccuranceAndInterval() {
  return { type: T.RESET_INTERVAL_OCCURANCE_TYPE } as const;
}

export function setRequiredRecipient(user: DirectoryUser) {
  return { type: T.SAVE_REQUIRED_RECIPIENT, payload: user } as const;
}

export function setOptionalRecipient(user: DirectoryUser) {
  return { type: T.SAVE_OPTIONAL_RECIPIENT, payload: user } as const;
}

export function clearRequiredRecipient() {
  return { type: T.CLEAR_REQUIRED_RECIPIENT } as const;
}

export function clearOptionalRecipient() {
  return { type: T.CLEAR_OPTIONAL_RECIPIENT } as const;
}

/** Saves a colleague picked as a recipient to the booking's recent picks. */
export function saveForRecentSearches(user: DirectoryUser) {
  return { type: T.SAVE_BOOKING_RECENT_SEARCHES, payload: user } as const;
}

export function onClearRecentSearch() {
  return { type: T.CLEAR_BOOKING_RECENT_SEARCHES } as const;
}
