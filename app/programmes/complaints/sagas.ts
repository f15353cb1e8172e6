// The complaint routines and their watcher list.
import { call, cancelled, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token } from '../../frame/app';
import type { ActionRecord } from '../../frame/store/createReducer';
import { every, latest, type Watcher } from '../../frame/store/watchers';
import * as api from './api';
import * as t from './actionTypes';
import type { ComplaintState } from './reducer';
import type {
  AdminComplaintQuery,
  ComplaintCallBack,
  ComplaintSearchQuery,
  ComplaintSubmission,
} from './types';

const resetsOf = (state: { complaintReducer: ComplaintState }): number =>
  state.complaintReducer.adminListResets;

/**
 * The complaint types, then the product types, one after the other; a failure of either is
 * handled and ends the run, so the product types are not asked for after a failed first call.
 */
export function* getComplaintTypes(): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    const kinds: ApiResult = yield call(api.getComplaintMainTypes, jwt);
    yield put({ type: t.SAVE_COMPLAINT_TYPES, payload: kinds.data });
    const products: ApiResult = yield call(api.getProductTypes, jwt);
    yield put({ type: t.SAVE_PRODUCT_TYPES, payload: products.data });
  } catch (error) {
    yield call(handleErrors, error);
  }
}

/** Runs under the latest-only watcher: a newer tap cancels an older request. */
export function* getIssueTypeInfo(
  action: ActionRecord<{ complaintTypeId: number }>,
): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(api.getIssueTypes, jwt, { ...action.payload });
    yield put({ type: t.SAVE_ISSUE_TYPES, payload: result.data });
  } catch (error) {
    yield call(handleErrors, error);
  }
}

/** One record asked for and stored as `complaintData`; the caller hears (true, what `heard` picks). */
function* recordThenCallBack(
  request: (jwt: string) => Promise<ApiResult>,
  heard: (result: ApiResult) => unknown,
  callBack: ComplaintCallBack | undefined,
): Generator<unknown, void, never> {
  let result: ApiResult;
  try {
    const jwt: string = yield select(token);
    result = yield call(request, jwt);
    yield put({ type: t.SAVE_COMPLAINT_DATA, payload: result.data });
  } catch (error) {
    yield call(handleErrors, error);
    if (typeof callBack === 'function') yield call(callBack, false, error);
    return;
  }
  if (typeof callBack === 'function') yield call(callBack, true, heard(result));
}

/** The submission calls back with the whole result. */
export function* submitComplaintData(
  action: ActionRecord<{ complaintData: ComplaintSubmission; callBack?: ComplaintCallBack }>,
): Generator<unknown, void, never> {
  const body = action.payload?.complaintData as ComplaintSubmission;
  yield* recordThenCallBack(
    (jwt) => api.submitComplaint(jwt, body),
    (result) => result,
    action.payload?.callBack,
  );
}

/** The admin item calls back with the record itself. */
export function* requestAdminComplaintItem(
  action: ActionRecord<{ complaintId: number | string; callBack?: ComplaintCallBack }>,
): Generator<unknown, void, never> {
  const complaintId = action.payload?.complaintId ?? '';
  yield* recordThenCallBack(
    (jwt) => api.getAdminComplaintItem(jwt, complaintId),
    (result) => result.data,
    action.payload?.callBack,
  );
}

export function* attendToComplaint(
  action: ActionRecord<{ complaintId: number | string }>,
): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    const complaintId = action.payload?.complaintId ?? '';
    yield call(api.attendComplaint, jwt, complaintId);
    yield put({ type: t.SAVE_UPDATED_COMPLAINT_DATA, payload: { complaintId } });
  } catch (error) {
    yield call(handleErrors, error);
  }
}

/**
 * The shared pattern of the three list loads: the flag raised around the call. An admin page
 * passes the reset count it was asked under: a page asked before the list was last emptied
 * belongs to an older tab or filter and is dropped.
 */
function* loadList(
  request: (jwt: string) => Promise<ApiResult>,
  save: string,
  askedUnder?: number,
): Generator<unknown, void, never> {
  try {
    yield put({ type: t.LOADING_COMPLAINT_LIST, payload: true });
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(request, jwt);
    const resets: number = yield select(resetsOf);
    if (askedUnder === undefined || resets === askedUnder) {
      yield put({ type: save, payload: result.data });
    }
    yield put({ type: t.LOADING_COMPLAINT_LIST, payload: false });
  } catch (error) {
    yield call(handleErrors, error);
    yield put({ type: t.LOADING_COMPLAINT_LIST, payload: false });
  } finally {
    // A search overtaken by a newer one is cancelled: it must not leave the flag up.
    if ((yield cancelled()) as boolean)
      yield put({ type: t.LOADING_COMPLAINT_LIST, payload: false });
  }
}

export function* getComplaintListData(): Generator<unknown, void, never> {
  yield* loadList(api.getComplaintList, t.SAVE_COMPLAINT_LIST);
}

export function* requestAdminComplaintListData(
  action: ActionRecord<AdminComplaintQuery>,
): Generator<unknown, void, never> {
  const askedUnder: number = yield select(resetsOf);
  yield* loadList(
    (jwt) => api.getAdminComplaintList(jwt, action.payload as AdminComplaintQuery),
    t.SAVE_ADMIN_COMPLAINT_LIST,
    askedUnder,
  );
}

/** Runs under the latest-only watcher: an earlier search never replaces a later one. */
export function* requestSearchAdminComplaintListData(
  action: ActionRecord<ComplaintSearchQuery>,
): Generator<unknown, void, never> {
  yield* loadList(
    (jwt) => api.searchAdminComplaintList(jwt, action.payload as ComplaintSearchQuery),
    t.SAVE_SEARCH_ADMIN_COMPLAINT_LIST,
  );
}

export const complaintSagas: Watcher[] = [
  every(t.GET_COMPLAINT_TYPES, getComplaintTypes),
  latest(t.GET_ISSUE_TYPES, getIssueTypeInfo),
  every(t.SUBMIT_COMPLAINT_DATA, submitComplaintData),
  every(t.GET_COMPLAINT_LIST, getComplaintListData),
  every(t.GET_ADMIN_COMPLAINT_LIST, requestAdminComplaintListData),
  every(t.GET_ADMIN_COMPLAINT_ITEM, requestAdminComplaintItem),
  every(t.ATTEND_TO_COMPLAINT, attendToComplaint),
  latest(t.SEARCH_ADMIN_COMPLAINT_LIST, requestSearchAdminComplaintListData),
];
