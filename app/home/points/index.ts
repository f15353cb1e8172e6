// What other features use of the points slice.
export * as PointsActionTypes from './actionTypes';
export { updatePoints, requestPoints } from './actions';
export type { PointsRequestingType } from './actions';
export { pointsReducer, initialState as pointsInitialState } from './reducer';
export type { PointsState } from './reducer';
export { pointsSagas } from './sagas';
export { PointsConstants } from './types';
export type { AppPoints, PointsAward, PointType } from './types';
