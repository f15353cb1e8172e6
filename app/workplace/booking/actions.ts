import {
  SAVE_END_TIME,
  SAVE_FLOOR_TYPE,
  SAVE_INTERVAL_TYPE,
  SAVE_OCCURANCE_TYPE,
  SAVE_START_TIME,
} from './actionTypes';

/** The floor label of the room search. */
export function setFloorType(label: string) {
  return { type: SAVE_FLOOR_TYPE, payload: label } as const;
}

/** "1 month" to "6 months". */
export function setInterval(label: string) {
  return { type: SAVE_INTERVAL_TYPE, payload: label } as const;
}

/** "None", "Daily", "Weekly" or "Monthly". */
export function setOccurance(label: string) {
  return { type: SAVE_OCCURANCE_TYPE, payload: label } as const;
}

/** "HH:mm". */
export function setStartTime(text: string) {
  return { type: SAVE_START_TIME, payload: text } as const;
}

/** "HH:mm". */
export function setEndTime(text: string) {
  return { type: SAVE_END_TIME, payload: text } as const;
}
