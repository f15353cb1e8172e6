import { createReducer } from '../../frame/store/createReducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the feature
export interface HealthState {}

export const initialState: HealthState = {};

export const healthReducer = createReducer<HealthState>(initialState, {});
