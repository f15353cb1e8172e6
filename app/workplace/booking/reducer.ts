import { createReducer } from '../../frame/store/createReducer';
import {
  SAVE_END_TIME,
  SAVE_FLOOR_TYPE,
  SAVE_INTERVAL_TYPE,
  SAVE_OCCURANCE_TYPE,
  SAVE_START_TIME,
} from './actionTypes';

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
  [SAVE_FLOOR_TYPE]: (state, action) => ({ ...state, floorType: action.payload as string }),
  [SAVE_INTERVAL_TYPE]: (state, action) => ({ ...state, intervalType: action.payload as string }),
  [SAVE_OCCURANCE_TYPE]: (state, action) => ({ ...state, occuranceType: action.payload as string }),
  [SAVE_START_TIME]: (state, action) => ({ ...state, startTime: action.payload as string }),
  [SAVE_END_TIME]: (state, action) => ({ ...state, endTime: action.payload as string }),
});
