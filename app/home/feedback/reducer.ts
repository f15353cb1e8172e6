import { createReducer } from '../../frame/store/createReducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the feature
export interface FeedbackState {}

export const initialState: FeedbackState = {};

export const feedbackReducer = createReducer<FeedbackState>(initialState, {});
