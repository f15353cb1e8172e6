import { createReducer } from '../../frame/store/createReducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the feature
export interface TimeState {}

export const initialState: TimeState = {};

export const timeReducer = createReducer<TimeState>(initialState, {});
