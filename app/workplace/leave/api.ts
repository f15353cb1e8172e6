// Back-end calls of the leave data: each takes the back-end JWT first and makes one request.
import { apiRequest, type ApiResult } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';

export interface LeaveQuery {
  userId: string;
}

/** The balances: a list of {timeAccountType, balance}. (Not the creator of the same name.) */
export function requestLeavesCount(token: string, query: LeaveQuery): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.REQUEST_LEAVES_BALANCE, Method.GET, token, { ...query });
}

/** The user's leave days. (Not the creator of the same name.) */
export function requestLeavesCalendar(token: string, query: LeaveQuery): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.REQUEST_LEAVES_CALENDAR, Method.GET, token, { ...query });
}

/** The holiday calendars. */
export function requestHolidaysList(token: string, query: LeaveQuery): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.HOLIDAYS_CALENDAR, Method.GET, token, { ...query });
}

/** Sends a leave application. */
export function applyingLeave(
  token: string,
  application: Record<string, unknown>,
): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.REQUEST_LEAVES, Method.POST, token, undefined, application);
}
