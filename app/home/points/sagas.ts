// The points routines. The watcher list is empty: no action starts them.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token } from '../../frame/app';
import type { ActionRecord } from '../../frame/store/createReducer';
import type { Watcher } from '../../frame/store/watchers';
import * as api from './api';
import {
  LOADING_POINTS,
  REQUESTED_POINTS,
  RESPONSE_GET_POINTS,
  RESPONSE_UPDATE_POINTS,
} from './actionTypes';
import type { PointsAward } from './types';

/**
 * Fetches the balance with the session's token. The loading flag goes back to false on success and
 * on failure alike, but the reducer has no case that resets pointsRequested, so that one stays
 * true after a failed call.
 */
export function* requestPointsSaga(): Generator<unknown, void, never> {
  const jwt: string = yield select(token);
  yield put({ type: REQUESTED_POINTS });
  yield put({ type: LOADING_POINTS, payload: true });
  try {
    const result: ApiResult = yield call(api.getPoints, jwt);
    // The data goes in before the flag drops, so a view that waits on loadingPoints finds the new
    // balance in place.
    yield put({ type: RESPONSE_GET_POINTS, payload: result.data });
    yield put({ type: LOADING_POINTS, payload: false });
  } catch (error) {
    yield put({ type: LOADING_POINTS, payload: false });
    yield call(handleErrors, error);
  }
}

export function* updatePointsSaga(
  action: ActionRecord<PointsAward>,
): Generator<unknown, void, never> {
  const jwt: string = yield select(token);
  try {
    // The answer has to be a bare number: the reducer ignores anything else and the old total
    // stays.
    const result: ApiResult = yield call(api.updatePoints, jwt, action.payload as PointsAward);
    yield put({ type: RESPONSE_UPDATE_POINTS, payload: result.data });
  } catch (error) {
    yield call(handleErrors, error);
  }
}

export const pointsSagas: Watcher[] = [];
