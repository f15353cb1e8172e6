// Every feature's watcher list, one line each. A new list is one import and one line here.
import type { Watcher } from '../frame/store/watchers';
import { appSagas } from '../frame/app/sagas';
// home
import { profileSagas } from '../home/profile/sagas';
import { notificationSagas } from '../home/notifications/sagas';
import { feedbackSagas } from '../home/feedback/sagas';
import { pointsSagas } from '../home/points/sagas';
import { bannerSagas } from '../home/banners/sagas';
// workplace
import { directorySagas } from '../workplace/directory/sagas';
import { bookingSagas } from '../workplace/booking/sagas';
import { leavesSagas } from '../workplace/leave/sagas';
// programmes
import { healthSagas } from '../programmes/health/sagas';
import { timeSagas } from '../programmes/attendance/sagas';
import { prayerSagas } from '../programmes/prayer/sagas';
import { complaintSagas } from '../programmes/complaints/sagas';

/** Every feature's watcher list, joined in this order. */
export function watcherLists(): Watcher[] {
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
