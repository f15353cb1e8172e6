// Back-end calls of the notifications slice: each takes the back-end JWT first and makes one request.
import { apiRequest, type ApiResult } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';
import type { CampaignSharingPost, MerdekaAnswer, NotificationPost } from './types';

export function requestNotifications(
  token: string,
  params: { userId: string },
): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.REQUEST_NOTIFICATIONS, Method.GET, token, params);
}

export function submitNotifications(token: string, post: NotificationPost): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.SEND_NOTIFICATION, Method.POST, token, undefined, post);
}

/** The id goes behind the path as its last segment. */
export function deleteNotifications(
  token: string,
  notificationId: number | string,
): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.SEND_NOTIFICATION, Method.DELETE, token, notificationId);
}

export function requestMerdekaQuestions(
  token: string,
  params?: Record<string, unknown>,
): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.GET_MERDEKA_QUESTIONS, Method.GET, token, params);
}

/** The path already ends in "/": the user id follows it directly. */
export function requestMerdekaUserPoints(
  token: string,
  userId: string | number,
): Promise<ApiResult> {
  return apiRequest(
    `${ApiEndpoint.GET_MERDEKA_USER_POINTS}${encodeURIComponent(String(userId))}`,
    Method.GET,
    token,
  );
}

export function submitMerdekaAnswer(token: string, answer: MerdekaAnswer): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.SUBMIT_MERDEKA_ANSWER, Method.POST, token, undefined, answer);
}

export function submitCampaignSharingData(
  token: string,
  sharing: CampaignSharingPost,
): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.CAMPAIGN_SHARING, Method.POST, token, undefined, sharing);
}
