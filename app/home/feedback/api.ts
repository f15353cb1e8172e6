// Back-end calls of the feedback slice: each takes the back-end JWT first and makes one request.
// Neither answer body is read.
import { apiRequest, type ApiResult } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';
import type { FeedbackPost } from './types';

export function getFeedback(token: string): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.REQUEST_FEEDBACK, Method.GET, token);
}

/** Sends a rating. (Not the creator of the same name.) */
export function sendFeedback(token: string, post: FeedbackPost): Promise<ApiResult> {
  return apiRequest(ApiEndpoint.SEND_FEEDBACK, Method.POST, token, undefined, post);
}
