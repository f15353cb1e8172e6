import * as T from './actionTypes';
import type { LeaveOption } from './types';

/** Loads the balances; only the latest load answers. (Not the API call of the same name.) */
export function requestLeavesCount() {
  return { type: T.REQUEST_LEAVES } as const;
}

/** Loads the leave calendar; only the latest load answers. (Not the API call of the same name.) */
export function requestLeavesCalendar() {
  return { type: T.REQUEST_LEAVES_CALENDAR } as const;
}

export function setLeaveType(option: LeaveOption) {
  return { type: T.SAVE_SELECTED_LEAVE_TYPE, payload: option } as const;
}

export function setLeaveDateType(option: LeaveOption) {
  return { type: T.SAVE_SELECTED_LEAVE_DATE_TYPE, payload: option } as const;
}

export function resetLeaveType() {
  return { type: T.RESET_SELECTED_LEAVE_TYPE } as const;
}

export function resetLeaveDateType() {
  return { type: T.RESET_SELECTED_LEAVE_DATE_TYPE } as const;
}

export function saveTimeOnLeaves(dates: Record<string, unknown>) {
  return { type: T.SAVE_SELECTED_LEAVE_DATES, payload: dates } as const;
}

export function resetTimeOnLeaves() {
  return { type: T.RESET_SELECTED_LEAVE_DATES } as const;
}

export function storeDocument(document: Record<string, unknown>) {
  return { type: T.STORE_DOCUMENT, payload: document } as const;
}

export function resetDocument() {
  return { type: T.RESET_DOCUMENT } as const;
}

export function resetLeaveStatus() {
  return { type: T.RESET_APPLY_STATUS } as const;
}

export function applyUserLeave(application: Record<string, unknown>) {
  return { type: T.APPLY_LEAVE, payload: application } as const;
}
