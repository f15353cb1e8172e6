// Every slice of the store by its store key, one line each. A new slice is one import and one
// line here; its key is the name the whole app reads it by.
import { combineReducers } from 'redux';
import { frameSlices } from '../frame/store';
// home
import { homeReducer } from '../home/main/reducer';
import { profileReducer } from '../home/profile/reducer';
import { notificationsReducer } from '../home/notifications/reducer';
import { feedbackReducer } from '../home/feedback/reducer';
import { pointsReducer } from '../home/points/reducer';
import { adminBannerReducer } from '../home/banners/reducer';
// workplace
import { directoryReducer } from '../workplace/directory/reducer';
import { leavesReducer } from '../workplace/leave/reducer';
import { bookingReducer } from '../workplace/booking/reducer';
// programmes
import { healthReducer } from '../programmes/health/reducer';
import { timeReducer } from '../programmes/attendance/reducer';
import { prayerReducer } from '../programmes/prayer/reducer';
import { complaintReducer } from '../programmes/complaints/reducer';

/** Every slice by its store key, in this order. */
export const slices = {
  loginReducer: frameSlices.loginReducer,
  homeReducer,
  directoryReducer,
  appReducer: frameSlices.appReducer,
  profileReducer,
  notificationsReducer,
  leavesReducer,
  bookingReducer,
  feedbackReducer,
  pointsReducer,
  healthReducer,
  adminBannerReducer,
  timeReducer,
  prayerReducer,
  complaintReducer,
};

export const rootReducer = combineReducers(slices);

/** The whole state of the app. */
export type RootState = ReturnType<typeof rootReducer>;
