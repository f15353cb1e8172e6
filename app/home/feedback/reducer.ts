/*
 * Holds the feedback status and the loader flag in the store. Payloads arrive untyped, so each is
 * checked before it reaches the state: the loader becomes true only for a literal `true`, and a
 * status must be one of the two known words. Resetting restores the status alone and leaves the
 * loader as it is.
 */
import { createReducer } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import { ENABLE_SEARCH_LOADER, RESET_FEEDBACK, RESPONSE_FEEDBACK } from './actionTypes';
import type { FeedbackStatus } from './types';

export interface FeedbackState {
  feedbackStatus: FeedbackStatus;
  /** True while a send, or a directory or room search, is under way. */
  feedbackLoader: boolean;
}

export const initialState: FeedbackState = {
  feedbackStatus: 'CONFIRM',
  feedbackLoader: false,
};

function statusOf(payload: unknown): FeedbackStatus | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const response = (payload as { response?: unknown }).response;
  return response === 'CONFIRM' || response === 'CONFIRMED' ? response : undefined;
}

export const feedbackReducer = createReducer<FeedbackState>(initialState, {
  [ENABLE_SEARCH_LOADER]: (state, action) => ({
    ...state,
    feedbackLoader: action.payload === true,
  }),
  [RESPONSE_FEEDBACK]: (state, action) => {
    const status = statusOf(action.payload);
    // An unknown response returns the same state object, so selectors see no change.
    return status ? { ...state, feedbackStatus: status } : state;
  },
  [RESET_FEEDBACK]: (state) => ({ ...state, feedbackStatus: 'CONFIRM' }),
});

/** All of it is the signed-in user's. */
export const feedbackSlice = declareSlice(initialState, feedbackReducer, []);
