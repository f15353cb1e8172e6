/*
 * Holds the booking in hand: the rooms found, the screen, the slot and the form's choices, the
 * recipients and the progress of sending. Creators in `actions.ts` write the user's choices, while
 * the sagas in `routines.ts` write loaders and results as separate actions, so a loader can change
 * without its result. Handlers copy the state and replace only their own fields, which keeps the
 * references of the others. Only `recentSearch` is declared to outlast the session.
 */
import { createReducer, type ReducerAction } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import { withRecentPick } from '../directory';
import * as T from './actionTypes';
import {
  BookingScreens,
  BookingStatus,
  type BookingDateTime,
  type BookingEventRequest,
  type BookingScreen,
  type BookingStatusValue,
  type DirectoryUser,
  type MeetingRoom,
} from './types';

/** The payload of an action, as the creator of its type wrote it. */
const payloadOf = <T>(action: ReducerAction): T => action.payload as T;

export interface BookingState {
  /**
   * Replaced as a whole by each stored answer, never merged. `nextRoomsOnShow` tells a new answer
   * from an old one by this array's reference, so a handler must not change it in place.
   */
  meetingRoomResult: MeetingRoom[];
  searchRoomLoading: boolean;
  currentBookingScreen: BookingScreen;
  /** The last booking sent; nothing reads it. */
  bookingInfo: BookingEventRequest | never[];
  confirmBookingLoader: boolean;
  /**
   * Confirmed after a success and Conflict after a 409. Another failure leaves it as it was, so
   * the end of sending shows in `confirmBookingLoader` and not here.
   */
  confirmBookingResponse: BookingStatusValue;
  /** The chosen slot, or the empty record. */
  bookingDateTime: BookingDateTime | Record<string, never>;
  /**
   * The floor, the two times, the occurrence and the interval are kept as the texts picked.
   * `intervalMonths` reads the number out of the interval later: "3 months" gives 3.
   */
  floorType: string;
  startTime: string;
  endTime: string;
  occuranceType: string;
  intervalType: string;
  requiredRecipient: DirectoryUser[];
  optionalRecipient: DirectoryUser[];
  /** The colleagues picked last as recipients, oldest first, at most 4; survives restarts. */
  recentSearch: DirectoryUser[];
}

/**
 * The screen and the confirmation start at the same values that their reset actions bring back.
 */
export const initialState: BookingState = {
  meetingRoomResult: [],
  searchRoomLoading: false,
  currentBookingScreen: BookingScreens.MEETING_ROOM,
  bookingInfo: [],
  confirmBookingLoader: false,
  confirmBookingResponse: BookingStatus.Confirm,
  bookingDateTime: {},
  floorType: '',
  startTime: '',
  endTime: '',
  occuranceType: '',
  intervalType: '',
  requiredRecipient: [],
  optionalRecipient: [],
  recentSearch: [],
};

/** The list with the user appended, unless it already holds someone with the same `id`. */
function withRecipient(list: DirectoryUser[], user: DirectoryUser): DirectoryUser[] {
  // A repeated pick returns the same array, so the list's reference does not change and the entry
  // added first wins, even if the new one carries other details.
  return list.some((entry) => entry.id === user.id) ? list : [...list, user];
}

export const bookingReducer = createReducer<BookingState>(initialState, {
  // The search saga sends true before its request, and false before it stores the rooms or handles
  // the error.
  [T.ENABLE_ROOM_SEARCH_LOADER]: (state, action) => ({
    ...state,
    searchRoomLoading: payloadOf<boolean>(action),
  }),
  [T.RESPONSE_MEETING_ROOMS]: (state, action) => ({
    ...state,
    meetingRoomResult: payloadOf<MeetingRoom[]>(action),
  }),
  [T.RESET_MEETING_ROOMS]: (state) => ({ ...state, meetingRoomResult: [] }),
  // Goes to the quick room screen whatever the current one is. It is no toggle: a second dispatch
  // stays there, and only the reset leads back.
  [T.CHANGE_BOOKING_SCREEN]: (state) => ({
    ...state,
    currentBookingScreen: BookingScreens.QUICK_ROOM,
  }),
  [T.RESET_BOOKING_SCREEN]: (state) => ({
    ...state,
    currentBookingScreen: BookingScreens.MEETING_ROOM,
  }),
  // Only records the request. The loader and the outcome come from `confirmBookingSaga`, and an
  // earlier outcome stays until the next one or a reset of the confirmation.
  [T.CONFIRM_BOOKING]: (state, action) => ({
    ...state,
    bookingInfo: payloadOf<BookingEventRequest>(action),
  }),
  [T.RESPONSE_CONFIRM_BOOKING]: (state, action) => ({
    ...state,
    confirmBookingResponse: payloadOf<BookingStatusValue>(action),
  }),
  [T.ENABLE_CONFIRM_BOOKING_LOADER]: (state, action) => ({
    ...state,
    confirmBookingLoader: payloadOf<boolean>(action),
  }),
  [T.RESET_BOOKING_CONFIRMATION]: (state) => ({
    ...state,
    confirmBookingResponse: BookingStatus.Confirm,
  }),
  [T.SAVE_BOOKING_DATE_TIME]: (state, action) => ({
    ...state,
    bookingDateTime: payloadOf<BookingDateTime>(action),
  }),
  // Clears the picked times along with the slot, while `RESET_BOOKING_TIME` clears the times and
  // keeps the slot.
  [T.RESET_BOOKING_DATE_TIME]: (state) => ({
    ...state,
    bookingDateTime: {},
    startTime: '',
    endTime: '',
  }),
  [T.SAVE_FLOOR_TYPE]: (state, action) => ({ ...state, floorType: payloadOf<string>(action) }),
  [T.RESET_FLOOR_TYPE]: (state) => ({ ...state, floorType: '' }),
  [T.SAVE_START_TIME]: (state, action) => ({ ...state, startTime: payloadOf<string>(action) }),
  [T.SAVE_END_TIME]: (state, action) => ({ ...state, endTime: payloadOf<string>(action) }),
  [T.RESET_BOOKING_TIME]: (state) => ({ ...state, startTime: '', endTime: '' }),
  [T.SAVE_OCCURANCE_TYPE]: (state, action) => ({
    ...state,
    occuranceType: payloadOf<string>(action),
  }),
  [T.SAVE_INTERVAL_TYPE]: (state, action) => ({
    ...state,
    intervalType: payloadOf<string>(action),
  }),
  // Both go together because an interval counts only alongside an occurrence: `canConfirm` ignores
  // it for a single event.
  [T.RESET_INTERVAL_OCCURANCE_TYPE]: (state) => ({
    ...state,
    intervalType: '',
    occuranceType: '',
  }),
  [T.SAVE_REQUIRED_RECIPIENT]: (state, action) => ({
    ...state,
    requiredRecipient: withRecipient(state.requiredRecipient, payloadOf<DirectoryUser>(action)),
  }),
  // Duplicates are looked for in the optional list only, so someone already required is still
  // added here.
  [T.SAVE_OPTIONAL_RECIPIENT]: (state, action) => ({
    ...state,
    optionalRecipient: withRecipient(state.optionalRecipient, payloadOf<DirectoryUser>(action)),
  }),
  [T.CLEAR_REQUIRED_RECIPIENT]: (state) => ({ ...state, requiredRecipient: [] }),
  [T.CLEAR_OPTIONAL_RECIPIENT]: (state) => ({ ...state, optionalRecipient: [] }),
  [T.SAVE_BOOKING_RECENT_SEARCHES]: (state, action) => ({
    ...state,
    recentSearch: withRecentPick(state.recentSearch, payloadOf<DirectoryUser>(action)),
  }),
  [T.CLEAR_BOOKING_RECENT_SEARCHES]: (state) => ({ ...state, recentSearch: [] }),
});

/** The recent recipients stay on the phone; the booking in hand belongs to the session. */
export const bookingSlice = declareSlice(initialState, bookingReducer, ['recentSearch']);
