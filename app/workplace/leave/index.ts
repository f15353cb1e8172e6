export * from './actionTypes';
export { setLeaveType, setLeaveDateType } from './actions';
export { LeaveConstants, LeaveDateType } from './constants';
export { leavesReducer } from './reducer';
export type { LeavesState } from './reducer';
export type {
  HolidayAssignment,
  HolidayCalendar,
  LeaveBalances,
  LeaveCalendarEntry,
  LeaveOption,
} from './types';
