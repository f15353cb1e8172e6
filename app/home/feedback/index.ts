// What other features use of the feedback slice.
export * as FeedbackActionTypes from './actionTypes';
export { ENABLE_SEARCH_LOADER } from './actionTypes';
export { requestFeedback, sendFeedback, resetFeedback } from './actions';
export { feedbackReducer, initialState as feedbackInitialState } from './reducer';
export type { FeedbackState } from './reducer';
export { feedbackSagas } from './sagas';
export { FeedbackTypes } from './types';
export type { FeedbackPost, FeedbackRating, FeedbackStatus } from './types';
export { encodeComment } from './encodeComment';
