// Action types of the leave slice; each value equals its name.

export const SAVE_SELECTED_LEAVE_TYPE = 'SAVE_SELECTED_LEAVE_TYPE';
export const SAVE_SELECTED_LEAVE_DATE_TYPE = 'SAVE_SELECTED_LEAVE_DATE_TYPE';
