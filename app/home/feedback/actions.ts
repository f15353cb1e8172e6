/*
 * Builds the plain actions that start a feedback read, send a rating or reset the slice; none
 * makes a request itself.
 */
import { REQUEST_FEEDBACK, RESET_FEEDBACK, SEND_FEEDBACK } from './actionTypes';
import type { FeedbackPost } from './types';

export function requestFeedback() {
  return { type: REQUEST_FEEDBACK } as const;
}

export function sendFeedback(post: FeedbackPost) {
  return { type: SEND_FEEDBACK, payload: post } as const;
}

export function resetFeedback() {
  return { type: RESET_FEEDBACK } as const;
}
