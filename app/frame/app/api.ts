// Back-end calls of the app slice: each takes the back-end JWT first and makes one request.
import { apiRequest, type ApiResult } from '../api';
import { ApiEndpoint, Method } from '../constants';

export interface PinRecord {
  hashCode: string;
}

/** The stored PIN digest: `data.hashCode`, empty when the user has none. */
export function requestPin(token: string): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.PIN_REQUEST, Method.GET, token);
}

/** Stores a PIN digest; an empty `hashCode` clears the PIN on the back end. */
export function setPin(token: string, body: PinRecord): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.PIN_SET, Method.POST, token, undefined, body);
}

/** The signed-in user's record. */
export function requestProfileRole(token: string): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.GET_USER, Method.GET, token);
}

/** The release record: `data.version` is the current app version. */
export function requestAppVersion(token: string): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.GET_APP_VERSION, Method.GET, token);
}
