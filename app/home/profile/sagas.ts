import { all, call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../frame/api';
import { SAVE_PROFILE_ROLE } from '../../frame/app/actionTypes';
import { handleErrors } from '../../frame/app/errors';
import { token } from '../../frame/app/selectors';
import type { CurrentUserRecord } from '../../frame/app/types';
import type { StateWith } from '../../frame/store';
import type { ProfileState } from './reducer';
import { every, type Routine, type Watcher } from '../../frame/store/watchers';
import { isRecord } from '../../platform/values';
import { trackAction } from '../../platform/analytics';
import {
  requestHolidayCalendarSaga,
  requestLeaveCountSaga,
  requestLeavesCalendarSaga,
} from '../../workplace/leave';
import { requestNotificationsSaga } from '../notifications';
import { isOfficeRole } from '../../frame/app/roles';
import { REQUEST_PROFILE } from './actionTypes';
import { responseProfile } from './actions';
import { requestUserProfile } from './api';

/** The slices this module reads. */
type State = StateWith<'profileReducer', ProfileState>;

/** The loads an office role's home needs once its record is in, each given {payload: staffId}. */
const officeStartLoads: Routine[] = [
  requestNotificationsSaga,
  requestLeaveCountSaga,
  requestLeavesCalendarSaga,
  requestHolidayCalendarSaga,
];

/**
 * Refreshes the user record: merged into `profile`, stored whole as the persisted `profileRole`,
 * reported to analytics, and for the office roles of the fresh record the loads of the home start
 * run together.
 */
export function* requestProfileSaga(): Generator<unknown, void, never> {
  try {
    const jwt: string = yield select(token);
    const result: ApiResult = yield call(requestUserProfile, jwt);
    if (!isRecord(result.data)) throw new Error('The user record is missing from the answer.');
    const record = result.data as CurrentUserRecord;
    yield put(responseProfile(record));
    yield put({ type: SAVE_PROFILE_ROLE, payload: record });
    yield call(trackAction, 'User Staff ID', { staffId: record.staffId });
    if (isOfficeRole(record.role)) {
      yield all(officeStartLoads.map((load) => call(load, { payload: record.staffId })));
    }
  } catch (error) {
    yield call(handleErrors, error);
  }
}

export const profileSagas: Watcher[] = [every(REQUEST_PROFILE, requestProfileSaga)];

export const profileOf = (state: State): CurrentUserRecord => state.profileReducer.profile;
