/*
 * Joins the feature reducers into the reducer of the whole store. combineReducers keeps one branch
 * of state for each key of the slices object, hands each reducer only its own branch and passes
 * every action to all of them. The shorthand entries make the imported name the state key, and
 * persistence.ts names some of those keys as text, so a slice renamed here must be renamed there
 * as well.
 */
import { combineReducers } from 'redux';
import { loginReducer } from '../app/loginReducer';
import { appReducer } from '../app/reducer';
import { homeReducer } from '../../home/main/reducer';
import { directoryReducer } from '../../workplace/directory/reducer';
import { profileReducer } from '../../home/profile/reducer';
import { notificationsReducer } from '../../home/notifications/reducer';
import { leavesReducer } from '../../workplace/leave/reducer';
import { bookingReducer } from '../../workplace/booking/reducer';
import { feedbackReducer } from '../../home/feedback/reducer';
import { pointsReducer } from '../../home/points/reducer';
import { healthReducer } from '../../programmes/health/reducer';
import { adminBannerReducer } from '../../home/banners/reducer';
import { timeReducer } from '../../programmes/attendance/reducer';
import { prayerReducer } from '../../programmes/prayer/reducer';
import { complaintReducer } from '../../programmes/complaints/reducer';

/** Every slice by its store key, in this order. */
export const slices = {
  loginReducer,
  homeReducer,
  directoryReducer,
  appReducer,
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

/**
 * Derived from the reducer, so a slice added to the object above appears in the state's type
 * without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
