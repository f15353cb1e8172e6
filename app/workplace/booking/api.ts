// Back-end calls of the booking: each takes the back-end JWT first and makes one request.
import { apiRequest, type ApiResult } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';
import type { BookingEventRequest, RoomNameSearchQuery, RoomSearchQuery } from './types';

/** GET the rooms of a floor for a slot; the answer is a list of rooms. */
export function searchRooms(
  token: string,
  query: RoomSearchQuery | RoomNameSearchQuery,
): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.SEARCH_ROOM, Method.GET, token, { ...query });
}

/**
 * Posts a booking: a series (with `range`) to the recurrence path, a single event to the events
 * path. The answer's body is not read. (Not the creator of the same name.)
 */
export function confirmBooking(token: string, request: BookingEventRequest): Promise<ApiResult> {
  const path = request.range ? ApiEndpoint.CONFIRM_RECURRENCE_BOOKING : ApiEndpoint.CONFIRM_BOOKING;
  return apiRequest(path, Method.POST, token, undefined, request);
}
