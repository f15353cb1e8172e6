// The feedback routines and the slice's watcher list; each watcher keeps only the latest action.
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { handleErrors, token } from '../../frame/app';
import type { ActionRecord } from '../../frame/store/createReducer';
import { latest, type Watcher } from '../../frame/store/watchers';
import * as api from './api';
import {
  ENABLE_SEARCH_LOADER,
  REQUEST_FEEDBACK,
  RESPONSE_FEEDBACK,
  SEND_FEEDBACK,
} from './actionTypes';
import type { FeedbackPost } from './types';

/** At the start of the home: any answer puts the form back. */
export function* getFeedbackSaga(): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    yield call(api.getFeedback, jwt);
    // The answer's body is not read. A failed call skips this put, so the status then stays as it
    // was.
    yield put({ type: RESPONSE_FEEDBACK, payload: { response: 'CONFIRM' } });
  } catch (error) {
    yield call(handleErrors, error);
  }
}

export function* sendFeedbackSaga(
  action: ActionRecord<FeedbackPost>,
): Generator<unknown, void, never> {
  // The loader goes up before the token is read and the request starts, so the screen sees one
  // rise and one fall for a send that runs to its end.
  yield put({ type: ENABLE_SEARCH_LOADER, payload: true });
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(api.sendFeedback, jwt, action.payload as FeedbackPost);
    console.info('Feedback sent', result.data);
    yield put({ type: ENABLE_SEARCH_LOADER, payload: false });
    yield put({ type: RESPONSE_FEEDBACK, payload: { response: 'CONFIRMED' } });
  } catch (error) {
    // With the status still "CONFIRM", this fall is what unlocks the form in FeedbackScreen. It
    // comes before handleErrors, so the form does not stay locked while that call runs.
    yield put({ type: ENABLE_SEARCH_LOADER, payload: false });
    yield call(handleErrors, error);
  }
}

export const feedbackSagas: Watcher[] = [
  latest(REQUEST_FEEDBACK, getFeedbackSaga),
  latest(SEND_FEEDBACK, sendFeedbackSaga),
];
