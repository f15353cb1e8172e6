// The attendance endpoints: each takes the back-end JWT first and answers apiRequest's promise.
import { apiRequest } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';
import type { AttendanceSubmission, HistoryRequest, NonCheckoutUpdate } from './types';

export function getTodayAttendanceRecords(token: string) {
  return apiRequest(ApiEndpoint.VELTRA_FOR_TODAY, Method.GET, token);
}

/**
 * The null fills the position where `updateNonCheckout` passes a record id; the submission follows
 * as the body.
 */
export function sendVeltraCheckinCheckoutData(token: string, submission: AttendanceSubmission) {
  return apiRequest(ApiEndpoint.VELTRA_CHECKIN_CHECKOUT, Method.POST, token, null, submission);
}

export function requestVeltraMyReporters(token: string) {
  return apiRequest(ApiEndpoint.MY_REPORTERS, Method.GET, token);
}

/**
 * Encoding keeps the id within one path segment: 'VT/1' becomes 'VT%2F1', where a bare slash would
 * address a different path. `String` lets an id that is not text go through the same encoding.
 */
export function getLastFiveDaysAttendanceRecords(token: string, { staffId }: HistoryRequest) {
  const path = `${ApiEndpoint.ATTENDANCE_LAST_FIVE_DAY}/${encodeURIComponent(String(staffId))}`;
  return apiRequest(path, Method.GET, token);
}

export function getNonCheckoutRecords(token: string) {
  return apiRequest(ApiEndpoint.GET_NON_CHECKOUT, Method.GET, token);
}

export function getNonCheckoutLatest(token: string) {
  return apiRequest(ApiEndpoint.GET_LATEST_NON_CHECKOUT, Method.GET, token);
}

/**
 * The id is sent twice, once as text for the path and once inside the body, so id 7 goes to a path
 * ending in /7 with the whole record attached.
 */
export function updateNonCheckout(token: string, { nonCheckoutData }: NonCheckoutUpdate) {
  return apiRequest(
    ApiEndpoint.UPDATE_NON_CHECKOUT,
    Method.PUT,
    token,
    String(nonCheckoutData.id),
    nonCheckoutData,
  );
}

/**
 * Shares its endpoint with `getCheckinCheckoutData`; the method alone tells sending from reading.
 */
export function sendCheckinCheckoutData(token: string, body: unknown) {
  return apiRequest(ApiEndpoint.CHECKIN_CHECKOUT, Method.POST, token, null, body);
}

export function getCheckinCheckoutData(token: string) {
  return apiRequest(ApiEndpoint.CHECKIN_CHECKOUT, Method.GET, token);
}
