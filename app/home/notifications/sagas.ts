// The notifications slice's effect routines and its watcher list.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token } from '../../frame/app';
import type { ActionRecord } from '../../frame/store/createReducer';
import { every, type Watcher } from '../../frame/store/watchers';
import * as api from './api';
import * as types from './actionTypes';
import type {
  CampaignSharingPost,
  CreateNotificationRequest,
  DeleteNotificationRequest,
  MerdekaAnswer,
  NotificationsCallBackRequest,
  RequestCallBack,
} from './types';

type Run = Generator<unknown, void, never>;

function* callBackWith(callBack: RequestCallBack | undefined, ok: boolean, result: unknown): Run {
  if (typeof callBack === 'function') yield call(callBack, ok, result);
}

type Outcome = { ok: true; result: ApiResult } | { ok: false; error: unknown };

/**
 * Loads the list with the loader on meanwhile; answers the outcome once the list is stored or
 * the failure handled (the loader goes off before the failure alert).
 */
function* loadList(staffId: string): Generator<unknown, Outcome, never> {
  yield put({ type: types.LOADING_NOTIFICATIONS, payload: true });
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(api.requestNotifications, jwt, { userId: staffId });
    yield put({ type: types.LOADING_NOTIFICATIONS, payload: false });
    yield put({ type: types.RESPONSE_NOTIFICATIONS, payload: result.data });
    return { ok: true, result };
  } catch (error) {
    yield put({ type: types.LOADING_NOTIFICATIONS, payload: false });
    yield call(handleErrors, error);
    return { ok: false, error };
  }
}

/**
 * Loads the caller's list. Also called directly (by the home start and after a creation or a
 * deletion); the call returns once the list is stored or the failure handled.
 */
export function* requestNotificationsSaga(action: ActionRecord<string>): Run {
  yield* loadList(action.payload ?? '');
}

/** The same load, reported to the screen that asked. */
export function* requestNotificationsCallBackSaga(
  action: ActionRecord<NotificationsCallBackRequest>,
): Run {
  const request = action.payload as NotificationsCallBackRequest;
  const outcome: Outcome = yield* loadList(request.staffId);
  yield* callBackWith(request.callBack, outcome.ok, outcome.ok ? outcome.result : outcome.error);
}

/** Creates a notification, reloads the list to its end, then reports the creation. */
export function* submitNotificationData(action: ActionRecord<CreateNotificationRequest>): Run {
  const request = action.payload as CreateNotificationRequest;
  let result: ApiResult;
  try {
    const jwt: string = yield select(token);
    result = yield call(api.submitNotifications, jwt, request.notificationObject);
  } catch (error) {
    yield call(handleErrors, error);
    yield* callBackWith(request.callBack, false, error);
    return;
  }
  // A failed reload is handled inside; the creation itself succeeded all the same.
  yield call(requestNotificationsSaga, {
    type: types.REQUEST_NOTIFICATIONS,
    payload: request.staffId,
  });
  yield* callBackWith(request.callBack, true, result);
}

/** Deletes a notification and reloads the list; the screen hears nothing. */
export function* deleteNotificationData(action: ActionRecord<DeleteNotificationRequest>): Run {
  const request = action.payload as DeleteNotificationRequest;
  try {
    const jwt: string = yield select(token);
    yield call(api.deleteNotifications, jwt, request.notificationId);
  } catch (error) {
    yield call(handleErrors, error);
    return;
  }
  yield call(requestNotificationsSaga, {
    type: types.REQUEST_NOTIFICATIONS,
    payload: request.staffId,
  });
}

export function* getMerdekaQuestions(): Run {
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(api.requestMerdekaQuestions, jwt);
    yield put({ type: types.SAVE_MERDEKA_QUESTIONS, payload: result.data });
  } catch (error) {
    yield call(handleErrors, error);
  }
}

export function* getMerdekaUserPoints(action: ActionRecord<{ userId: string | number }>): Run {
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(
      api.requestMerdekaUserPoints,
      jwt,
      action.payload?.userId ?? '',
    );
    yield put({ type: types.SAVE_MERDEKA_USER_POINTS, payload: result.data });
  } catch (error) {
    yield call(handleErrors, error);
  }
}

export function* sendMerdekaAnswer(action: ActionRecord<MerdekaAnswer>): Run {
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(api.submitMerdekaAnswer, jwt, action.payload ?? {});
    yield put({ type: types.SAVE_MERDEKA_ANSWER, payload: result.data });
  } catch (error) {
    yield call(handleErrors, error);
  }
}

export function* sendCampaignSharing(
  action: ActionRecord<{ sharingData: CampaignSharingPost }>,
): Run {
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(
      api.submitCampaignSharingData,
      jwt,
      action.payload?.sharingData ?? {},
    );
    console.info('Campaign share recorded', result.data);
  } catch (error) {
    yield call(handleErrors, error);
  }
}

export const notificationSagas: Watcher[] = [
  every(types.REQUEST_NOTIFICATIONS, requestNotificationsSaga),
  every(types.REQUEST_NOTIFICATIONS_CALLBACK, requestNotificationsCallBackSaga),
  every(types.CREATE_NOTIFICATION, submitNotificationData),
  every(types.DELETE_NOTIFICATION, deleteNotificationData),
  every(types.GET_MERDEKA_QUESTIONS, getMerdekaQuestions),
  every(types.GET_MERDEKA_USER_POINTS, getMerdekaUserPoints),
  every(types.SEND_MERDEKA_ANSWER, sendMerdekaAnswer),
  every(types.SEND_CAMPAIGN_SHARING_DATA, sendCampaignSharing),
];
