// The attendance routines and their watcher list.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token } from '../../frame/app';
import type { ActionRecord } from '../../frame/store/createReducer';
import { every, latest, type Watcher } from '../../frame/store/watchers';
import * as api from './api';
import * as types from './actionTypes';
import type { HistoryRequest, NonCheckoutUpdate, SubmissionRequest } from './types';

/**
 * The `never[]` tail lets api functions with different further parameters share this type; the
 * calls below cast it back to pass real arguments.
 */
type Request = (jwt: string, ...args: never[]) => Promise<ApiResult>;

/**
 * A fetch under a loader flag: the flag goes on before the token is read, and off once the answer
 * is stored, or before the failure is handled (nothing is stored then).
 */
function* flaggedFetch(
  flag: string,
  request: Request,
  store: (result: ApiResult) => ActionRecord,
  ...args: unknown[]
): Generator<unknown, void, never> {
  yield put({ type: flag, payload: true });
  try {
    const jwt: string = yield select(token);
    // The token goes first and the extra arguments follow it. The update of a non-checkout record
    // passes its payload this way, while the plain fetches pass nothing more.
    const result: ApiResult = yield call(
      request as (...a: unknown[]) => Promise<ApiResult>,
      jwt,
      ...args,
    );
    // Storing comes before lowering the flag, so a screen that swaps its loader for the list finds
    // the new data already in place.
    yield put(store(result));
    yield put({ type: flag, payload: false });
  } catch (error) {
    // The flag is lowered before the error is handled, so the loader does not wait for the handler
    // to finish.
    yield put({ type: flag, payload: false });
    yield call(handleErrors, error);
  }
}

/** A post that reports back: (true, result), or (false, error) once the failure was handled. */
function* reportingPost(
  request: Request,
  payload: SubmissionRequest | undefined,
): Generator<unknown, void, never> {
  // Declared outside the `try` so that the success callback can run after it. An error thrown by
  // that callback is then not taken for a failed request, and the callback is not called a second
  // time with false.
  let result: ApiResult;
  try {
    const jwt: string = yield select(token);
    result = yield call(request as (...a: unknown[]) => Promise<ApiResult>, jwt, payload?.timeData);
  } catch (error) {
    yield call(handleErrors, error);
    if (typeof payload?.callBack === 'function') yield call(payload.callBack, false, error);
    // Without this return the success callback would also run, with no result to hand over.
    return;
  }
  if (typeof payload?.callBack === 'function') yield call(payload.callBack, true, result);
}

/** Today's record of the signed-in user; its payload is ignored and nothing is called back. */
export function* getVeltraTodayAttendanceInfo(): Generator<unknown, void, never> {
  // The whole result is the payload here, because the reducer takes `data` out of it when it
  // stores today's record.
  yield* flaggedFetch(types.LOADING_ATTENDANCE_DATA, api.getTodayAttendanceRecords, (result) => ({
    type: types.SAVE_TODAY_ATTENDANCE_DATA,
    payload: result,
  }));
}

/**
 * Nothing is stored by this post: the outcome reaches the caller through `callBack` alone, and a
 * request without one ends silently after success.
 */
export function* submitVeltraCheckinCheckoutData(
  action: ActionRecord<SubmissionRequest>,
): Generator<unknown, void, never> {
  yield* reportingPost(api.sendVeltraCheckinCheckoutData, action.payload);
}

/**
 * Passes on `result.data` rather than the result, since the reducer keeps this payload as it
 * comes. Handing over the whole result would put the wrapper into `veltraMyReporters`. It shares
 * its loader flag with today's record.
 */
export function* getMyReporters(): Generator<unknown, void, never> {
  yield* flaggedFetch(types.LOADING_ATTENDANCE_DATA, api.requestVeltraMyReporters, (result) => ({
    type: types.RESPONSE_VELTRA_MY_REPORTERS,
    payload: result.data,
  }));
}

/** The recent days of one staff member; the answer is stored with the staff id it belongs to. */
export function* getVeltraLastFiveDayAttendanceInfo(
  action: ActionRecord<HistoryRequest>,
): Generator<unknown, void, never> {
  // A request without a payload is sent with an empty staff id, and its answer is stored under
  // that same empty id.
  const request = action.payload ?? { staffId: '' };
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(api.getLastFiveDaysAttendanceRecords, jwt, request);
    // The id is stored as text because the reducer keeps only a string and the history screen
    // compares texts: a numeric 17 is stored as "17".
    yield put({
      type: types.SAVE_LAST_FIVEDAYS_ATTENDANCE_DATA,
      payload: result,
      staffId: String(request.staffId),
    });
  } catch (error) {
    yield call(handleErrors, error);
  }
}

export function* getVeltraNonCheckoutRecords(): Generator<unknown, void, never> {
  yield* flaggedFetch(types.LOADING_NONCHECKOUT_DATA, api.getNonCheckoutRecords, (result) => ({
    type: types.SAVE_NON_CHECKOUT_DATA,
    payload: result,
  }));
}

export function* getLatestNonCheckout(): Generator<unknown, void, never> {
  yield* flaggedFetch(types.LOADING_NONCHECKOUT_DATA, api.getNonCheckoutLatest, (result) => ({
    type: types.SAVE_LATEST_NON_CHECKOUT_DATA,
    payload: result,
  }));
}

/**
 * The answer of the update lands in the same field as the latest non-checkout record, so it
 * replaces what `getLatestNonCheckout` stored there.
 */
export function* updateVeltraNonCheckoutRecords(
  action: ActionRecord<NonCheckoutUpdate>,
): Generator<unknown, void, never> {
  yield* flaggedFetch(
    types.LOADING_NONCHECKOUT_DATA,
    api.updateNonCheckout,
    (result) => ({ type: types.SAVE_LATEST_NON_CHECKOUT_DATA, payload: result }),
    action.payload,
  );
}

export function* submitCheckinCheckoutData(
  action: ActionRecord<SubmissionRequest>,
): Generator<unknown, void, never> {
  yield* reportingPost(api.sendCheckinCheckoutData, action.payload);
}

/**
 * Unlike the posts, this one stores its answer first and then calls back, so a callback that reads
 * the store finds the new data.
 */
export function* getCheckinCheckoutInfo(
  action: ActionRecord<Pick<SubmissionRequest, 'callBack'>>,
): Generator<unknown, void, never> {
  const callBack = action.payload?.callBack;
  let result: ApiResult;
  try {
    const jwt: string = yield select(token);
    result = yield call(api.getCheckinCheckoutData, jwt);
    yield put({ type: types.SAVE_CHECKIN_CHECKOUT_DATA, payload: result });
  } catch (error) {
    yield call(handleErrors, error);
    if (typeof callBack === 'function') yield call(callBack, false, error);
    return;
  }
  if (typeof callBack === 'function') yield call(callBack, true, result);
}

/**
 * The update action PUT_NON_CHECKOUT_DATA is also handled by the reducer, which leaves the held
 * list as it is while the routine runs.
 */
export const timeSagas: Watcher[] = [
  every(types.GET_TODAY_ATTENDANCE_DATA, getVeltraTodayAttendanceInfo),
  every(types.SUBMIT_VELTRA_CHECKIN_CHECKOUT_DATA, submitVeltraCheckinCheckoutData),
  every(types.REQUEST_VELTRA_MY_REPORTERS, getMyReporters),
  // Only the latest history request counts: a slower answer for an earlier staff member is dropped.
  latest(types.GET_LAST_FIVEDAYS_ATTENDANCE_DATA, getVeltraLastFiveDayAttendanceInfo),
  every(types.GET_NON_CHECKOUT_DATA, getVeltraNonCheckoutRecords),
  every(types.GET_LATEST_NON_CHECKOUT_DATA, getLatestNonCheckout),
  every(types.PUT_NON_CHECKOUT_DATA, updateVeltraNonCheckoutRecords),
  every(types.SUBMIT_CHECKIN_CHECKOUT_DATA, submitCheckinCheckoutData),
  every(types.GET_CHECKIN_CHECKOUT_DATA, getCheckinCheckoutInfo),
];
