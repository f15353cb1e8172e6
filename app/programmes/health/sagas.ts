// The health routines and their watcher list.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token } from '../../frame/app';
import type { ActionRecord } from '../../frame/store/createReducer';
import { every, type Watcher } from '../../frame/store/watchers';
import * as api from './api';
import * as types from './actionTypes';
import type { CompanyInfoRequest, HealthCallBack, SymptomsRequest } from './types';

/** Posts, keeps the whole result, then calls back (true, result); on failure (false, error). */
function* postAndKeep(
  request: (jwt: string, body: never) => Promise<ApiResult>,
  body: unknown,
  saveType: string,
  callBack: HealthCallBack | undefined,
): Generator<unknown, void, never> {
  // Declared outside the try so that the success callback can run after it. An exception thrown by
  // that callback is then not taken for a failed request, and the callback is not called a second
  // time with false.
  let result: ApiResult;
  try {
    const jwt: string = yield select(token);
    result = yield call(request as (jwt: string, body: unknown) => Promise<ApiResult>, jwt, body);
    // Saved before the callback runs, so a callback that reads the store finds this result there.
    yield put({ type: saveType, payload: result });
  } catch (error) {
    // The error is handled before the caller hears of it, so the alert is already in the store
    // when the callback runs.
    yield call(handleErrors, error);
    if (typeof callBack === 'function') yield call(callBack, false, error);
    // Without this return a failure would go on to the success callback with no result assigned.
    return;
  }
  if (typeof callBack === 'function') yield call(callBack, true, result);
}

export function* sendHealthSymptomsData(
  action: ActionRecord<SymptomsRequest>,
): Generator<unknown, void, never> {
  // Delegating with yield* runs the shared steps inside this routine. A missing payload gives an
  // undefined body and no callback.
  yield* postAndKeep(
    api.sendHealthSymptomsDataRequest,
    action.payload?.symptomsData,
    types.SAVE_HEALTH_SYMPTOMS_INFO,
    action.payload?.callBack,
  );
}

export function* sendHealthCompanyData(
  action: ActionRecord<CompanyInfoRequest>,
): Generator<unknown, void, never> {
  yield* postAndKeep(
    api.sendHealthCompanyDataRequest,
    action.payload?.companyInfo,
    types.SAVE_HEALTH_CHECK_COMPANY_INFO,
    action.payload?.callBack,
  );
}

/** The company health record, kept whole (a body that is not JSON is kept as its text). */
export function* requestCompanyHealthSaga(): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(api.requestHealthCompanyData, jwt);
    // Keeps just the body, unlike the two posts, which keep the whole result. A failure skips this
    // step and leaves the held record as it was.
    yield put({ type: types.RESPONSE_HEALTH_COMPANY_INFO, payload: result.data });
  } catch (error) {
    yield call(handleErrors, error);
  }
}

export const healthSagas: Watcher[] = [
  every(types.SEND_HEALTH_CHECK_COMPANY_INFO, sendHealthCompanyData),
  every(types.SEND_HEALTH_SYMPTOMS_INFO, sendHealthSymptomsData),
  every(types.REQUEST_HEALTH_CHECK_COMPANY_INFO, requestCompanyHealthSaga),
];
