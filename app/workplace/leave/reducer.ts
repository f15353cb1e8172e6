/*
 * Keeps the leave part of the store: balances, calendars, and the choices, document and outcome of
 * a leave application. Each handler returns a new state and takes its payload through an unchecked
 * cast, so whoever dispatches must send the right shape. Loading flags and loaded data arrive in
 * separate actions, and the routines lower the flag first, so for a moment it is off while the old
 * data is still there. The selected leave type follows from the balances through `leaveTypeFor`,
 * both when they arrive and on a reset.
 */
import { createReducer, type ReducerAction } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import * as T from './actionTypes';
import { LeaveDateType } from './constants';
import { leaveTypeFor } from './leaveType';
import type { LeaveBalances, LeaveCalendarEntry, LeaveOption } from './types';

/** The payload of an action, as the creator of its type wrote it. */
const payloadOf = <T>(action: ReducerAction): T => action.payload as T;

export interface LeavesState {
  leaves: LeaveBalances;
  /**
   * Starts false, unlike the two calendar flags, so false can also mean that no balance load has
   * begun.
   */
  loadingLeavesCount: boolean;
  /**
   * An empty record until balances arrive, a type is picked or a reset runs, so readers cannot
   * count on a `name`.
   */
  selectedLeaveType: LeaveOption | Record<string, never>;
  selectedLeaveDateType: LeaveOption;
  leavesCalendar: LeaveCalendarEntry[];
  /** Until the leave-calendar request has finished. */
  loadingLeavesCalendar: boolean;
  /** The `startDate` of the nearest coming leave, or null. */
  nearestDate: string | null;
  selectedLeaveStartEndDates: Record<string, unknown>;
  /**
   * The holiday calendars as the back end sent them: normally a list of `HolidayCalendar`, but
   * kept whatever arrives (`holidaysOfSL` of the widgets reads it safely).
   */
  holidaysList: unknown;
  /** Until the holiday-calendar request has finished. */
  loadingHolidaysList: boolean;
  applyingLeave: boolean;
  /**
   * Empty until an application ends. Starting another one does not clear it; that takes
   * `RESET_APPLY_STATUS`.
   */
  leaveStatus: '' | 'SUCCESS' | 'FAILED';
  leaveDocument: Record<string, unknown>;
}

export const initialState: LeavesState = {
  leaves: { annual_leaves: 0, cf_leaves: 0, adjustment_leaves: 0, medical_leaves: 0 },
  loadingLeavesCount: false,
  selectedLeaveType: {},
  selectedLeaveDateType: LeaveDateType[0] as LeaveOption,
  leavesCalendar: [],
  loadingLeavesCalendar: true,
  nearestDate: null,
  selectedLeaveStartEndDates: {},
  holidaysList: [],
  loadingHolidaysList: true,
  applyingLeave: false,
  leaveStatus: '',
  leaveDocument: {},
};

/**
 * The entries sit under a second `payload` inside the action's own. List and nearest date travel
 * in one action, so they cannot get out of step.
 */
interface CalendarAnswer {
  payload: LeaveCalendarEntry[];
  nearestDate: string | null;
}

export const leavesReducer = createReducer<LeavesState>(initialState, {
  [T.REQUESTING_LEAVES]: (state, action) => ({
    ...state,
    loadingLeavesCount: payloadOf<boolean>(action),
  }),
  // New balances replace a type the user has picked meanwhile: `cf_leaves` of 1.5 selects Carry
  // Forward Leave, empty text selects Annual Leave.
  [T.RESPONSE_LEAVES]: (state, action) => {
    const leaves = payloadOf<LeaveBalances>(action);
    return { ...state, leaves, selectedLeaveType: leaveTypeFor(leaves) };
  },
  [T.LOADING_LEAVES_CALENDAR]: (state, action) => ({
    ...state,
    loadingLeavesCalendar: payloadOf<boolean>(action),
  }),
  [T.RESPONSE_LEAVES_CALENDAR]: (state, action) => {
    const answer = payloadOf<CalendarAnswer>(action);
    return { ...state, leavesCalendar: answer.payload, nearestDate: answer.nearestDate };
  },
  [T.SAVE_SELECTED_LEAVE_TYPE]: (state, action) => ({
    ...state,
    selectedLeaveType: payloadOf<LeaveOption>(action),
  }),
  // Goes back to the type the stored balances call for, not to the empty record; with the starting
  // zeros that is Annual Leave.
  [T.RESET_SELECTED_LEAVE_TYPE]: (state) => ({
    ...state,
    selectedLeaveType: leaveTypeFor(state.leaves),
  }),
  [T.SAVE_SELECTED_LEAVE_DATE_TYPE]: (state, action) => ({
    ...state,
    selectedLeaveDateType: payloadOf<LeaveOption>(action),
  }),
  // The first entry, Whole Day, is also the starting value.
  [T.RESET_SELECTED_LEAVE_DATE_TYPE]: (state) => ({
    ...state,
    selectedLeaveDateType: LeaveDateType[0] as LeaveOption,
  }),
  [T.SAVE_SELECTED_LEAVE_DATES]: (state, action) => ({
    ...state,
    selectedLeaveStartEndDates: payloadOf<Record<string, unknown>>(action),
  }),
  [T.RESET_SELECTED_LEAVE_DATES]: (state) => ({ ...state, selectedLeaveStartEndDates: {} }),
  [T.STORE_DOCUMENT]: (state, action) => ({
    ...state,
    leaveDocument: payloadOf<Record<string, unknown>>(action),
  }),
  [T.RESET_DOCUMENT]: (state) => ({ ...state, leaveDocument: {} }),
  [T.APPLYING_LEAVE]: (state, action) => ({ ...state, applyingLeave: payloadOf<boolean>(action) }),
  [T.LEAVE_APPLY_STATUS]: (state, action) => ({
    ...state,
    leaveStatus: payloadOf<LeavesState['leaveStatus']>(action),
  }),
  [T.RESET_APPLY_STATUS]: (state) => ({ ...state, leaveStatus: '' }),
  [T.LOADING_HOLIDAY_CALENDAR]: (state, action) => ({
    ...state,
    loadingHolidaysList: payloadOf<boolean>(action),
  }),
  [T.STORE_HOLIDAY_CALENDAR]: (state, action) => ({
    ...state,
    holidaysList: payloadOf<unknown>(action),
  }),
});

/** All of it is the signed-in user's. */
export const leavesSlice = declareSlice(initialState, leavesReducer, []);
