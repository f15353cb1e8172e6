// Back-end calls of the points slice: each takes the back-end JWT first and makes one request.
import { apiRequest, type ApiResult } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';
import type { PointsAward } from './types';

/** The balance: an AppPoints record. */
export function getPoints(token: string): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.POINTS, Method.GET, token);
}

/** Adds an award; answers the new total. (Not the creator of the same name.) */
export function updatePoints(token: string, award: PointsAward): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.POINTS, Method.POST, token, undefined, award);
}
