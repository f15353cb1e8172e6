import { createReducer } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import {
  LOADING_POINTS,
  REQUESTED_POINTS,
  RESPONSE_GET_POINTS,
  RESPONSE_UPDATE_POINTS,
} from './actionTypes';
import type { AppPoints } from './types';

export interface PointsState {
  points: AppPoints;
  loadingPoints: boolean;
  pointsRequested: boolean;
}

export const initialState: PointsState = {
  points: { browserPointsTobeAdded: 0, registrationPointsAdded: true, totalPoints: 0 },
  loadingPoints: true,
  pointsRequested: false,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const pointsReducer = createReducer<PointsState>(initialState, {
  [RESPONSE_UPDATE_POINTS]: (state, action) =>
    typeof action.payload === 'number'
      ? { ...state, points: { ...state.points, totalPoints: action.payload } }
      : state,
  [RESPONSE_GET_POINTS]: (state, action) =>
    isRecord(action.payload) ? { ...state, points: { ...(action.payload as AppPoints) } } : state,
  [LOADING_POINTS]: (state, action) => ({ ...state, loadingPoints: action.payload === true }),
  [REQUESTED_POINTS]: (state) => ({ ...state, pointsRequested: true }),
});

/** All of it is the signed-in user's. */
export const pointsSlice = declareSlice(initialState, pointsReducer, []);
