// Back-end calls of the directory: each takes the back-end JWT first and makes one request.
import { apiRequest, type ApiResult } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';

export { requestAppVersion } from '../../frame/app';

export interface UserSearchParams {
  /** Already in its query form: the client adds no encoding. */
  keyword: string;
  limit: number;
}

/** GET the user search; the answer's `users` are the matches. */
export function searchUsers(token: string, params: UserSearchParams): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.SEARCH_USER, Method.GET, token, { ...params });
}

/** One user's record by id. */
export function requestSelectedUserData(token: string, id: string): Promise<ApiResult> {
  return apiRequest(
    `${ApiEndpoint.GET_SELECTED_USER}/${encodeURIComponent(id)}`,
    Method.GET,
    token,
  );
}
