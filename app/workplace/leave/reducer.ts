import { createReducer } from '../../frame/store/createReducer';
import { SAVE_SELECTED_LEAVE_DATE_TYPE, SAVE_SELECTED_LEAVE_TYPE } from './actionTypes';
import { LeaveDateType } from './constants';
import type { HolidayCalendar, LeaveBalances, LeaveOption } from './types';

/** The payload of an action, as the creator of its type wrote it. */
const payloadOf = <T>(action: unknown): T => (action as { payload: T }).payload;

export interface LeavesState {
  leaves: LeaveBalances;
  /** Holiday calendars; empty until the holiday-calendar request has answered. */
  holidaysList: HolidayCalendar[];
  selectedLeaveType: LeaveOption | Record<string, never>;
  selectedLeaveDateType: LeaveOption;
}

export const initialState: LeavesState = {
  leaves: { annual_leaves: 0, cf_leaves: 0, adjustment_leaves: 0, medical_leaves: 0 },
  holidaysList: [],
  selectedLeaveType: {},
  selectedLeaveDateType: LeaveDateType[0],
};

export const leavesReducer = createReducer<LeavesState>(initialState, {
  [SAVE_SELECTED_LEAVE_TYPE]: (state, action) => ({
    ...state,
    selectedLeaveType: payloadOf<LeaveOption>(action),
  }),
  [SAVE_SELECTED_LEAVE_DATE_TYPE]: (state, action) => ({
    ...state,
    selectedLeaveDateType: payloadOf<LeaveOption>(action),
  }),
});
