// Every slice of the store by its store key, one line each. A new slice is one import and one
// line here; its key is the name the whole app reads it by. Each is a declared slice
// (`declareSlice`, beside its reducer): the reducer with the fields it keeps for the next user.
import { frameSlices } from '../frame/store';
import { combineSlices } from '../frame/store/session';
// home
import { homeSlice } from '../shell/main/reducer';
import { profileSlice } from '../home/profile/reducer';
import { notificationsSlice } from '../home/notifications/reducer';
import { feedbackSlice } from '../home/feedback/reducer';
import { pointsSlice } from '../home/points/reducer';
import { adminBannerSlice } from '../home/banners/reducer';
// workplace
import { directorySlice } from '../workplace/directory/reducer';
import { leavesSlice } from '../workplace/leave/reducer';
import { bookingSlice } from '../workplace/booking/reducer';
// programmes
import { healthSlice } from '../programmes/health/reducer';
import { timeSlice } from '../programmes/attendance/reducer';
import { prayerSlice } from '../programmes/prayer/reducer';
import { complaintSlice } from '../programmes/complaints/reducer';

/** Every slice by its store key, in this order. */
export const slices = {
  loginReducer: frameSlices.loginReducer,
  homeReducer: homeSlice,
  directoryReducer: directorySlice,
  appReducer: frameSlices.appReducer,
  profileReducer: profileSlice,
  notificationsReducer: notificationsSlice,
  leavesReducer: leavesSlice,
  bookingReducer: bookingSlice,
  feedbackReducer: feedbackSlice,
  pointsReducer: pointsSlice,
  healthReducer: healthSlice,
  adminBannerReducer: adminBannerSlice,
  timeReducer: timeSlice,
  prayerReducer: prayerSlice,
  complaintReducer: complaintSlice,
};

/** The slices joined: on RESET_TOKENS each returns to its initial state but its device fields. */
export const rootReducer = combineSlices(slices);

/** The whole state of the app. */
export type RootState = ReturnType<typeof rootReducer>;
