// Action types of the booking slice; each value equals its name.

export const SAVE_FLOOR_TYPE = 'SAVE_FLOOR_TYPE';
export const SAVE_INTERVAL_TYPE = 'SAVE_INTERVAL_TYPE';
export const SAVE_OCCURANCE_TYPE = 'SAVE_OCCURANCE_TYPE';
export const SAVE_START_TIME = 'SAVE_START_TIME';
export const SAVE_END_TIME = 'SAVE_END_TIME';
