// The prayer routines and their watcher list.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token } from '../../frame/app';
import type { ActionRecord } from '../../frame/store/createReducer';
import { every, type Watcher } from '../../frame/store/watchers';
import * as api from './api';
import * as types from './actionTypes';
import type { PrayerTicketQuery, PrayerTicketRecord, PrayerUserRequest } from './types';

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
 * A post followed by the loads that refresh what it changed. A post answered with a ticket holds
 * that ticket at once, so the slice follows the back end even when a load fails after it. The
 * caller hears (true, the post's result) only once every load went through; a failure of the post
 * or of a load is handled first (its alert stays up, a 401 signs out), then reported false.
 */
/** A ticket answer: one whose `prayerTicket` says whether the slot is booked. */
function isTicketRecord(data: unknown): data is PrayerTicketRecord {
  if (typeof data !== 'object' || data === null) return false;
  const ticket = (data as PrayerTicketRecord).prayerTicket;
  return typeof ticket === 'object' && ticket !== null && typeof ticket.booked === 'boolean';
}

function* postThenRefresh(
  post: (jwt: string, request: PrayerUserRequest) => Promise<ApiResult>,
  request: PrayerUserRequest | undefined,
  refreshCount: boolean,
): Generator<unknown, void, never> {
  const userId = request?.userId ?? '';
  const callBack = request?.callBack;
  let result: ApiResult;
  try {
    const jwt: string = yield select(token);
    result = yield call(post, jwt, request as PrayerUserRequest);
    if (isTicketRecord(result.data)) {
      yield put({ type: types.SAVE_REGISTRATION_DETAILS, payload: result.data });
    }
    if (refreshCount) yield* loadCount(jwt);
    yield* loadTicket(jwt, userId);
  } catch (error) {
    yield call(handleErrors, error);
    if (typeof callBack === 'function') yield call(callBack, false, error);
    return;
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
