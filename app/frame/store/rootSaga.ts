/*
 * Collects the watcher lists of the features and starts them together. Each list entry pairs an
 * action type with a routine, and startWatcher turns it into a takeEvery or takeLatest effect that
 * guards the routine against escaped failures.
 */
import { all } from 'redux-saga/effects';
import { startWatcher, type Watcher } from './watchers';
import { profileSagas } from '../../home/profile/sagas';
import { directorySagas } from '../../workplace/directory/sagas';
import { notificationSagas } from '../../home/notifications/sagas';
import { bookingSagas } from '../../workplace/booking/sagas';
import { leavesSagas } from '../../workplace/leave/sagas';
import { feedbackSagas } from '../../home/feedback/sagas';
import { pointsSagas } from '../../home/points/sagas';
import { healthSagas } from '../../programmes/health/sagas';
import { bannerSagas } from '../../home/banners/sagas';
import { timeSagas } from '../../programmes/attendance/sagas';
import { prayerSagas } from '../../programmes/prayer/sagas';
import { complaintSagas } from '../../programmes/complaints/sagas';
import { appSagas } from '../app/sagas';

/** Every feature's watcher list, joined in this order. */
export function watcherLists(): Watcher[] {
  // A list that is imported but not spread here never starts, and its actions then reach the
  // reducers only.
  return [
    ...profileSagas,
    ...directorySagas,
    ...notificationSagas,
    ...bookingSagas,
    ...leavesSagas,
    ...feedbackSagas,
    ...pointsSagas,
    ...healthSagas,
    ...bannerSagas,
    ...timeSagas,
    ...prayerSagas,
    ...complaintSagas,
    ...appSagas,
  ];
}

export function* rootSaga() {
  // These effects fork and return at once, so all() does not wait for routines; the watchers stay
  // attached to this saga, and cancelling it cancels them too.
  yield all(watcherLists().map(startWatcher));
}
