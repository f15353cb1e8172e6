import { createReducer } from '../../frame/store/createReducer';
import {
  SAVE_END_TIME,
  SAVE_FLOOR_TYPE,
  SAVE_INTERVAL_TYPE,
  SAVE_OCCURANCE_TYPE,
  SAVE_START_TIME,
} from './actionTypes';

/** The payload of an action, as the creator of its type wrote it. */
const payloadOf = <T>(action: unknown): T => (action as { payload: T }).payload;

export interface BookingState {
  /** The colleagues picked last as recipients; survives restarts. */
  recentSearch: unknown[];
  floorType: string;
  intervalType: string;
  occuranceType: string;
  startTime: string;
  endTime: string;
}

export const initialState: BookingState = {
  recentSearch: [],
  floorType: '',
  intervalType: '',
  occuranceType: '',
  startTime: '',
  endTime: '',
};

export const bookingReducer = createReducer<BookingState>(initialState, {
  [SAVE_FLOOR_TYPE]: (state, action) => ({ ...state, floorType: payloadOf<string>(action) }),
  [SAVE_INTERVAL_TYPE]: (state, action) => ({ ...state, intervalType: payloadOf<string>(action) }),
  [SAVE_OCCURANCE_TYPE]: (state, action) => ({
    ...state,
    occuranceType: payloadOf<string>(action),
  }),
  [SAVE_START_TIME]: (state, action) => ({ ...state, startTime: payloadOf<string>(action) }),
  [SAVE_END_TIME]: (state, action) => ({ ...state, endTime: payloadOf<string>(action) }),
});
