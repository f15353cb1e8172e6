// What other features use of attendance: the slice, the creators the Main container binds, and
// the check-in tab.
export * from './actionTypes';
export {
  getTodayAttendanceData,
  submitVeltraCheckinCheckoutData,
  requestVeltraMyReporters,
  getLastFiveDayAttendanceData,
  getVeltraNonCheckoutRecords,
  getLatestNonCheckout,
  updateVeltraNonCheckoutRecords,
  submitCheckinCheckoutData,
  getCheckinCheckoutData,
} from './actions';
export { timeReducer, initialState as timeInitialState } from './reducer';
export type { TimeState } from './reducer';
export { timeSagas } from './sagas';
export { todayStatus } from './status';
export type {
  AttendanceCallBack,
  AttendanceRecord,
  AttendanceSubmission,
  NonCheckoutRecord,
  ReporterRecord,
  SubmissionRequest,
  TodayStatus,
} from './types';
export { TimeContainerScreen } from './screens/TimeContainerScreen';
export type { TimeContainerScreenProps, TimeScreenProps } from './screens/TimeContainerScreen';
