// The prayer routines and their watcher list.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token } from '../../frame/app';
import type { ActionRecord } from '../../frame/store/createReducer';
import { every, type Watcher } from '../../frame/store/watchers';
import * as api from './api';
import * as types from './actionTypes';
import type { PrayerTicketQuery, PrayerUserRequest } from './types';

function* loadCount(jwt: string): Generator<unknown, void, never> {
  const result: ApiResult = yield call(api.getPrayerCount, jwt);
  yield put({ type: types.SAVE_REGISTRATION_TICKET_COUNT, payload: result });
}

function* loadTicket(jwt: string, userId: string): Generator<unknown, void, never> {
  const result: ApiResult = yield call(api.getPrayerTicketInfo, jwt, { userId });
  yield put({ type: types.SAVE_REGISTRATION_DETAILS, payload: result.data });
}

export function* getPrayerTicketCount(): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    yield* loadCount(jwt);
  } catch (error) {
    yield call(handleErrors, error);
  }
}

export function* getPrayerInfo(
  action: ActionRecord<PrayerTicketQuery>,
): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    yield* loadTicket(jwt, action.payload?.userId ?? '');
  } catch (error) {
    yield call(handleErrors, error);
  }
}

/**
 * A post followed by the loads that refresh what it changed. Once the post went through the
 * caller hears (true, its result) whatever the loads do; a failed load is still handled (a 401
 * signs out) and leaves the slice as it was. A failed post is handled, then reported false.
 */
function* postThenRefresh(
  post: (jwt: string, request: PrayerUserRequest) => Promise<ApiResult>,
  request: PrayerUserRequest | undefined,
  refreshCount: boolean,
): Generator<unknown, void, never> {
  const userId = request?.userId ?? '';
  const callBack = request?.callBack;
  let result: ApiResult;
  let jwt: string;
  try {
    jwt = yield select(token);
    result = yield call(post, jwt, request as PrayerUserRequest);
  } catch (error) {
    yield call(handleErrors, error);
    if (typeof callBack === 'function') yield call(callBack, false, error);
    return;
  }
  try {
    if (refreshCount) yield* loadCount(jwt);
    yield* loadTicket(jwt, userId);
  } catch (error) {
    yield call(handleErrors, error);
  }
  if (typeof callBack === 'function') yield call(callBack, true, result);
}

export function* registerPrayer(
  action: ActionRecord<PrayerUserRequest>,
): Generator<unknown, void, never> {
  yield* postThenRefresh(api.registerForPrayer, action.payload, false);
}

export function* checkinPrayer(
  action: ActionRecord<PrayerUserRequest>,
): Generator<unknown, void, never> {
  yield* postThenRefresh(api.checkinForPrayer, action.payload, false);
}

export function* cancelPrayer(
  action: ActionRecord<PrayerUserRequest>,
): Generator<unknown, void, never> {
  yield* postThenRefresh(api.cancelPrayerRegistration, action.payload, true);
}

export const prayerSagas: Watcher[] = [
  every(types.GET_REGISTRATION_DETAILS, getPrayerInfo),
  every(types.GET_REGISTRATION_TICKET_COUNT, getPrayerTicketCount),
  every(types.CHECKIN_REGISTRATION, checkinPrayer),
  every(types.CANCEL_REGISTRATION, cancelPrayer),
  every(types.SUBMIT_REGISTRATION, registerPrayer),
];
