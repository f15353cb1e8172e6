// The leave's watcher list, and the three loads that the profile start also runs directly, each
// with {payload: the staff id}. The routines' code loads with the first of them, so it stays out
// of what the first screen loads.
import { every, latest, type Watcher } from '../../frame/store/watchers';
import { lazyRoutine } from '../lazyRoutine';
import * as T from './actionTypes';

const load = () => import('./routines');

export const requestLeaveCountSaga = lazyRoutine(load, 'requestLeaveCountSaga');
export const requestLeavesCalendarSaga = lazyRoutine(load, 'requestLeavesCalendarSaga');
export const requestHolidayCalendarSaga = lazyRoutine(load, 'requestHolidayCalendarSaga');

export const leavesSagas: Watcher[] = [
  latest(T.REQUEST_LEAVES, requestLeaveCountSaga),
  latest(T.REQUEST_LEAVES_CALENDAR, requestLeavesCalendarSaga),
  every(T.REQUEST_HOLIDAY_CALENDAR, requestHolidayCalendarSaga),
  every(T.APPLY_LEAVE, lazyRoutine(load, 'applyLeaveSaga')),
];
