// Action types of the notifications slice; each value equals its name.

export const SAVE_NOTIFICATION_DATE_TIME = 'SAVE_NOTIFICATION_DATE_TIME';
export const RESET_NOTIFICATION_DATE_TIME = 'RESET_NOTIFICATION_DATE_TIME';
export const SET_NOTIFICATION_TIME = 'SET_NOTIFICATION_TIME';
