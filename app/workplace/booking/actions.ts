import type { ActionRecord } from '../../frame/store/createReducer';
import {
  SAVE_END_TIME,
  SAVE_FLOOR_TYPE,
  SAVE_INTERVAL_TYPE,
  SAVE_OCCURANCE_TYPE,
  SAVE_START_TIME,
} from './actionTypes';

/** The floor label of the room search. */
export function setFloorType(label: string): ActionRecord<string> {
  return { type: SAVE_FLOOR_TYPE, payload: label };
}

/** "1 month" to "6 months". */
export function setInterval(label: string): ActionRecord<string> {
  return { type: SAVE_INTERVAL_TYPE, payload: label };
}

/** "None", "Daily", "Weekly" or "Monthly". */
export function setOccurance(label: string): ActionRecord<string> {
  return { type: SAVE_OCCURANCE_TYPE, payload: label };
}

/** "HH:mm". */
export function setStartTime(text: string): ActionRecord<string> {
  return { type: SAVE_START_TIME, payload: text };
}

/** "HH:mm". */
export function setEndTime(text: string): ActionRecord<string> {
  return { type: SAVE_END_TIME, payload: text };
}
