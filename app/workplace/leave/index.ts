// What other features use of the leave data.
export * as LeaveActionTypes from './actionTypes';
export * from './actionTypes';
export {
  requestLeavesCount,
  requestLeavesCalendar,
  setLeaveType,
  setLeaveDateType,
  resetLeaveType,
  resetLeaveDateType,
  saveTimeOnLeaves,
  resetTimeOnLeaves,
  storeDocument,
  resetDocument,
  resetLeaveStatus,
  applyUserLeave,
} from './actions';
export { DocumentTypes, LeaveConstants, LeaveDateType, LeaveDocumentTypes } from './constants';
export { leavesReducer, initialState as leavesInitialState } from './reducer';
export type { LeavesState } from './reducer';
export {
  leavesSagas,
  requestLeaveCountSaga,
  requestLeavesCalendarSaga,
  requestHolidayCalendarSaga,
} from './sagas';
export type {
  HolidayAssignment,
  HolidayCalendar,
  LeaveBalanceEntry,
  LeaveBalances,
  LeaveCalendarEntry,
  LeaveOption,
} from './types';
