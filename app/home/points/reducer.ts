import { createReducer } from '../../frame/store/createReducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the feature
export interface PointsState {}

export const initialState: PointsState = {};

export const pointsReducer = createReducer<PointsState>(initialState, {});
