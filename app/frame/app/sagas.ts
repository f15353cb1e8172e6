// The app slice's effect routines and its watcher list.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../api';
import { AppConstants } from '../constants';
import type { ActionRecord } from '../store/createReducer';
import { isRecord } from '../../platform/values';
import { every, outlivesSession, type Watcher } from '../store/watchers';
import * as api from './api';
import * as types from './actionTypes';
import { createPinLoader, showCustomAlert } from './actions';
import { versionUpdateAlert } from './alerts';
import { handleErrors } from './errors';
import { token } from './selectors';
import type { AppVersionRequest, CurrentUserRecord, ProfileRoleRequest } from './types';

/** Fetches the PIN digest and keeps it; an empty digest means the user has no PIN. */
export function* requestPinSaga(): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(api.requestPin, jwt);
    const hashCode = isRecord(result.data) ? result.data.hashCode : undefined;
    if (typeof hashCode !== 'string') {
      throw new Error('The PIN answer carries no digest.');
    }
    if (hashCode.length > 0) {
      yield put({ type: types.STORE_PIN, payload: hashCode });
    }
  } catch (error) {
    yield call(handleErrors, error);
  }
}

/**
 * Saves the PIN digest on the back end, or clears it there for an empty digest. The token is read
 * first, at once, so a sequence that clears the session right after still sends this request
 * with the token it had. The PIN screen's loader goes off in every case.
 */
export function* setPinSaga(action: ActionRecord<string>): Generator<unknown, void, never> {
  const digest = typeof action.payload === 'string' ? action.payload : '';
  try {
    const jwt: string = yield select(token);
    yield call(api.setPin, jwt, { hashCode: digest });
    if (digest !== '') {
      yield put({ type: types.STORE_PIN, payload: digest });
    }
    yield put(createPinLoader(false));
  } catch (error) {
    yield put(createPinLoader(false));
    yield call(handleErrors, error);
  }
}

/**
 * Fetches the user record with the freshly signed JWT (nothing is stored yet at sign-in), keeps it,
 * and only then reports success, so the record is always in the store before the tokens.
 */
export function* requestProfileRoleSaga(
  action: ActionRecord<ProfileRoleRequest>,
): Generator<unknown, void, never> {
  const request = action.payload;
  const callBack = typeof request?.callBack === 'function' ? request.callBack : undefined;
  let result: ApiResult;
  try {
    result = yield call(api.requestProfileRole, request?.jwtToken ?? '');
    if (!isRecord(result.data)) {
      throw new Error('The user record is missing from the answer.');
    }
    yield put({ type: types.SAVE_PROFILE_ROLE, payload: result.data as CurrentUserRecord });
  } catch (error) {
    yield call(handleErrors, error, true);
    // The sign-in must hear of the failure too, or it would wait on "Please wait" for good.
    if (callBack) yield call([request, callBack], false, error);
    return;
  }
  if (!callBack) return;
  try {
    yield call([request, callBack], true, result);
  } catch (error) {
    // The sign-in's own step failed after it heard of the success: it is not told "failed" too.
    yield call(handleErrors, error);
  }
}

/**
 * The release check: an empty answer or the app's own version passes; any other release record
 * blocks the app with the version-update alert.
 */
export function* requestAppVersionSaga(
  action: ActionRecord<AppVersionRequest>,
): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(api.requestAppVersion, jwt);
    const data = result.data;
    const passes = !data || (isRecord(data) && data.version === AppConstants.appVersion);
    if (!passes) {
      yield put(showCustomAlert(versionUpdateAlert()));
      return;
    }
    const request = action.payload;
    if (typeof request?.callBack === 'function') {
      yield call([request, request.callBack], true, result);
    }
  } catch (error) {
    yield call(handleErrors, error);
  }
}

export const appSagas: Watcher[] = [
  every(types.SAVE_PIN_BACKEND, setPinSaga),
  every(types.REQUEST_PIN, requestPinSaga),
  // Given the action itself: its `response` stands where an ApiError has its own.
  outlivesSession(every(types.HANDLE_ERRORS, handleErrors)),
  // The sign-in's own call: it opens the next session, whatever ends meanwhile.
  outlivesSession(every(types.REQUEST_PROFILE_ROLE, requestProfileRoleSaga)),
  every(types.GET_APP_VERSION, requestAppVersionSaga),
];
