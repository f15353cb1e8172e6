import { SAVE_SELECTED_LEAVE_DATE_TYPE, SAVE_SELECTED_LEAVE_TYPE } from './actionTypes';
import type { LeaveOption } from './types';

export function setLeaveType(option: LeaveOption) {
  return { type: SAVE_SELECTED_LEAVE_TYPE, payload: option } as const;
}

export function setLeaveDateType(option: LeaveOption) {
  return { type: SAVE_SELECTED_LEAVE_DATE_TYPE, payload: option } as const;
}
