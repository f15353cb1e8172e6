/*
 * Holds the points balance with two request flags and turns actions into the next state. Payloads
 * are checked at run time, so a badly shaped answer leaves the balance as it was. An update
 * changes the total alone, while a fetch replaces the whole balance.
 */
import { createReducer } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import { isRecord } from '../../platform/values';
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

export const pointsReducer = createReducer<PointsState>(initialState, {
  [RESPONSE_UPDATE_POINTS]: (state, action) =>
    typeof action.payload === 'number'
      ? { ...state, points: { ...state.points, totalPoints: action.payload } }
      : state,
  // Replaces rather than merges: a field the answer lacks is gone afterwards, so a reader of
  // totalPoints needs a fallback.
  [RESPONSE_GET_POINTS]: (state, action) =>
    isRecord(action.payload) ? { ...state, points: { ...(action.payload as AppPoints) } } : state,
  [LOADING_POINTS]: (state, action) => ({ ...state, loadingPoints: action.payload === true }),
  [REQUESTED_POINTS]: (state) => ({ ...state, pointsRequested: true }),
});

/** All of it is the signed-in user's. */
export const pointsSlice = declareSlice(initialState, pointsReducer, []);
