// Back-end calls of the PIN screen: each takes the back-end JWT first and makes one request.
import { apiRequest, type ApiResult } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';

/** The stored PIN digest of the signed-in user: `data.hashCode`, empty when there is none. */
export function fetchPinDigest(token: string): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.PIN_REQUEST, Method.GET, token);
}
