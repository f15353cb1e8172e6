// What other features use of the booking.
export * as BookingActionTypes from './actionTypes';
export * from './actionTypes';
export {
  searchMeetingRooms,
  resetMeetingRooms,
  changeBookingScreen,
  resetBookingScreen,
  confirmBooking,
  resetBooking,
  saveTimeOnBooking,
  resetTimeOnBooking,
  setFloorType,
  resetFloorType,
  setStartTime,
  setEndTime,
  resetBookingTime,
  setOccurance,
  setInterval,
  resetOccuranceAndInterval,
  setRequiredRecipient,
  setOptionalRecipient,
  clearRequiredRecipient,
  clearOptionalRecipient,
  saveForRecentSearches,
  onClearRecentSearch,
} from './actions';
export { bookingReducer, initialState as bookingInitialState } from './reducer';
export type { BookingState } from './reducer';
export { bookingSagas } from './sagas';
export { Availability, BookingScreens, BookingStatus } from './types';
export type {
  BookingAttendee,
  BookingDateTime,
  BookingEventRequest,
  BookingScreen,
  BookingStatusValue,
  EventDateTime,
  MeetingRoom,
  RecipientType,
  RecurrencePattern,
  RecurrenceRange,
  RoomNameSearchQuery,
  RoomSearchQuery,
} from './types';
