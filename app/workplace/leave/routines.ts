// The leave loads and the leave application; their code loads with the first of them.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token, type CurrentUserRecord } from '../../frame/app';
import type { ActionRecord } from '../../frame/store/createReducer';
import type { StateWith } from '../../frame/store';
import * as api from './api';
import * as T from './actionTypes';
import { balancesOf, nearestDateOf } from './logic';
import type { LeaveBalanceEntry, LeaveCalendarEntry } from './types';

/** The slices this module reads. */
type State = StateWith<'profileReducer', { profile: CurrentUserRecord }>;

/** The signed-in user's staff id from the profile; empty until the profile has arrived. */
export const staffId = (state: State): string => {
  const profile = (state.profileReducer as { profile?: { staffId?: unknown } }).profile;
  return typeof profile?.staffId === 'string' ? profile.staffId : '';
};

/** The answer's list; any other answer fails as a broken answer does. */
function listOf<E>(data: unknown): E[] {
  if (!Array.isArray(data)) throw data;
  return data as E[];
}

/** Balance load; its payload is not used. */
export function* requestLeaveCountSaga(): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    const userId: string = yield select(staffId);
    yield put({ type: T.REQUESTING_LEAVES, payload: true });
    const result: ApiResult = yield call(api.requestLeavesCount, jwt, { userId });
    const leaves = balancesOf(listOf<LeaveBalanceEntry>(result.data));
    yield put({ type: T.REQUESTING_LEAVES, payload: false });
    yield put({ type: T.RESPONSE_LEAVES, payload: leaves });
  } catch (error) {
    yield put({ type: T.REQUESTING_LEAVES, payload: false });
    yield call(handleErrors, error);
  }
}

/** Leave-calendar load with its nearest coming leave; its payload is not used. */
export function* requestLeavesCalendarSaga(): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    const userId: string = yield select(staffId);
    yield put({ type: T.LOADING_LEAVES_CALENDAR, payload: true });
    const result: ApiResult = yield call(api.requestLeavesCalendar, jwt, { userId });
    const entries = listOf<LeaveCalendarEntry>(result.data);
    const nearestDate = nearestDateOf(entries);
    yield put({ type: T.LOADING_LEAVES_CALENDAR, payload: false });
    yield put({ type: T.RESPONSE_LEAVES_CALENDAR, payload: { payload: entries, nearestDate } });
  } catch (error) {
    yield put({ type: T.LOADING_LEAVES_CALENDAR, payload: false });
    yield call(handleErrors, error);
  }
}

/** Holiday load for the staff id of the payload; the answer is stored as it comes. */
export function* requestHolidayCalendarSaga(
  action: ActionRecord<string>,
): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    yield put({ type: T.LOADING_HOLIDAY_CALENDAR, payload: true });
    const result: ApiResult = yield call(api.requestHolidaysList, jwt, {
      userId: action?.payload ?? '',
    });
    yield put({ type: T.LOADING_HOLIDAY_CALENDAR, payload: false });
    yield put({ type: T.STORE_HOLIDAY_CALENDAR, payload: result.data });
  } catch (error) {
    yield put({ type: T.LOADING_HOLIDAY_CALENDAR, payload: false });
    yield call(handleErrors, error);
  }
}

/** Leave application: the body carries the caller's own staff id. */
export function* applyLeaveSaga(
  action: ActionRecord<Record<string, unknown>>,
): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    const userId: string = yield select(staffId);
    const body = { ...(action.payload ?? {}), userId };
    yield put({ type: T.APPLYING_LEAVE, payload: true });
    yield call(api.applyingLeave, jwt, body);
    yield put({ type: T.APPLYING_LEAVE, payload: false });
    yield put({ type: T.LEAVE_APPLY_STATUS, payload: 'SUCCESS' });
  } catch (error) {
    yield put({ type: T.APPLYING_LEAVE, payload: false });
    yield put({ type: T.LEAVE_APPLY_STATUS, payload: 'FAILED' });
    yield call(handleErrors, error);
  }
}
