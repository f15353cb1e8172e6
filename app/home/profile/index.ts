// What other features use of the profile feature.
export * from './actionTypes';
export { requestProfile, responseProfile } from './actions';
export { profileReducer, initialState as profileInitialState } from './reducer';
export type { ProfileState } from './reducer';
export { profileSagas, requestProfileSaga, profileOf } from './sagas';
export { requestUserProfile } from './api';
export {
  LeaveBalanceRow,
  leaveBalanceOf,
  logoutAlertRecord,
  onPressLogout,
  onPressSettings,
  openApplyLeave,
  settingsMethod,
  splitDisplayName,
  type LeaveAppRow,
  type LeaveBalanceRowProps,
  type PendingLeaves,
} from './screens';
