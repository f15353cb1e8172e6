// The room search and booking routines; their code loads with the first search or booking.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token } from '../../frame/app';
import type { ActionRecord } from '../../frame/store/createReducer';
import * as api from './api';
import {
  ENABLE_CONFIRM_BOOKING_LOADER,
  ENABLE_ROOM_SEARCH_LOADER,
  RESPONSE_CONFIRM_BOOKING,
  RESPONSE_MEETING_ROOMS,
} from './actionTypes';
import {
  BookingStatus,
  type BookingEventRequest,
  type RoomNameSearchQuery,
  type RoomSearchQuery,
} from './types';

/** The status of a failed call, when it is a back-end answer. */
function statusOf(failure: unknown): unknown {
  // Anything can be thrown, so the type is tested before a property is read. `typeof null` is also
  // 'object', hence the second test.
  if (typeof failure !== 'object' || failure === null) return undefined;
  const response = (failure as { response?: { status?: unknown } }).response;
  return response?.status;
}

/**
 * A run cancelled during its request writes nothing more, not even the loader. That is needed when
 * a newer search replaces it: the loader is then the newer one's to switch off.
 */
export function* bookingSearchRoomSaga(
  action: ActionRecord<RoomSearchQuery | RoomNameSearchQuery>,
): Generator<unknown, void, never> {
  yield put({ type: ENABLE_ROOM_SEARCH_LOADER, payload: true });
  try {
    // Read when the request is made, not carried in the action, and inside the `try` so that a
    // failure here also switches the loader off.
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(
      api.searchRooms,
      jwt,
      action.payload as RoomSearchQuery | RoomNameSearchQuery,
    );
    // A success that carries no list names no room: the list is empty.
    const rooms: unknown[] = Array.isArray(result.data) ? result.data : [];
    yield put({ type: ENABLE_ROOM_SEARCH_LOADER, payload: false });
    yield put({ type: RESPONSE_MEETING_ROOMS, payload: rooms });
  } catch (error) {
    // Off before the error is handled, so the loader does not depend on how that goes.
    yield put({ type: ENABLE_ROOM_SEARCH_LOADER, payload: false });
    yield call(handleErrors, error);
  }
}

export function* confirmBookingSaga(
  action: ActionRecord<BookingEventRequest>,
): Generator<unknown, void, never> {
  yield put({ type: ENABLE_CONFIRM_BOOKING_LOADER, payload: true });
  try {
    const jwt: string = yield select(token);
    // The result is ignored: returning without a throw is the success, so a 201 with no body
    // confirms too.
    yield call(api.confirmBooking, jwt, action.payload as BookingEventRequest);
    yield put({ type: ENABLE_CONFIRM_BOOKING_LOADER, payload: false });
    yield put({ type: RESPONSE_CONFIRM_BOOKING, payload: BookingStatus.Confirmed });
  } catch (error) {
    yield put({ type: ENABLE_CONFIRM_BOOKING_LOADER, payload: false });
    // A conflict is an outcome of the booking with a status of its own, so it skips the general
    // error handling.
    if (statusOf(error) === 409) {
      yield put({ type: RESPONSE_CONFIRM_BOOKING, payload: BookingStatus.Conflict });
    } else {
      yield call(handleErrors, error);
    }
  }
}
