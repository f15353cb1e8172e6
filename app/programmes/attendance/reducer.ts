import { createReducer, type ReducerAction } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import * as types from './actionTypes';

export interface TimeState {
  /** The answer of the general attendance GET (unused). */
  checkinCheckoutData: unknown;
  /** The history rows of the staff member named by `lastFiveDayStaffId`. */
  lastFiveDayAttendanceData: unknown;
  /** Whose history `lastFiveDayAttendanceData` holds; null before the first answer. */
  lastFiveDayStaffId: string | null;
  /** Today's record of the signed-in user, held as it came. */
  saveTodayAttendanceData: unknown;
  loadingAttendanceData: boolean;
  loadingNonCheckoutData: boolean;
  veltraMyReporters: unknown;
  nonCheckoutAttendanceData: unknown;
  latestNonCheckoutAttendanceData: unknown;
}

export const initialState: TimeState = {
  checkinCheckoutData: [],
  lastFiveDayAttendanceData: [],
  lastFiveDayStaffId: null,
  saveTodayAttendanceData: [],
  loadingAttendanceData: false,
  loadingNonCheckoutData: false,
  veltraMyReporters: [],
  nonCheckoutAttendanceData: [],
  latestNonCheckoutAttendanceData: [],
};

/** The `data` of the ApiResult an action carries. */
function dataOf(action: ReducerAction): unknown {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null
    ? (payload as { data?: unknown }).data
    : undefined;
}

type Field = Exclude<keyof TimeState, 'lastFiveDayStaffId'>;

const keepData =
  (field: Field) =>
  (state: TimeState, action: ReducerAction): TimeState => ({ ...state, [field]: dataOf(action) });

const keepPayload =
  (field: Field) =>
  (state: TimeState, action: ReducerAction): TimeState => ({ ...state, [field]: action.payload });

export const timeReducer = createReducer<TimeState>(initialState, {
  [types.SAVE_CHECKIN_CHECKOUT_DATA]: keepData('checkinCheckoutData'),
  [types.SAVE_LAST_FIVEDAYS_ATTENDANCE_DATA]: (state, action) => ({
    ...state,
    lastFiveDayAttendanceData: dataOf(action),
    lastFiveDayStaffId: typeof action.staffId === 'string' ? action.staffId : null,
  }),
  [types.SAVE_TODAY_ATTENDANCE_DATA]: keepData('saveTodayAttendanceData'),
  [types.LOADING_ATTENDANCE_DATA]: (state, action) => ({
    ...state,
    loadingAttendanceData: action.payload === true,
  }),
  [types.LOADING_NONCHECKOUT_DATA]: (state, action) => ({
    ...state,
    loadingNonCheckoutData: action.payload === true,
  }),
  [types.RESPONSE_VELTRA_MY_REPORTERS]: keepPayload('veltraMyReporters'),
  [types.SAVE_NON_CHECKOUT_DATA]: keepData('nonCheckoutAttendanceData'),
  [types.SAVE_LATEST_NON_CHECKOUT_DATA]: keepData('latestNonCheckoutAttendanceData'),
  // The request carries no list: the held one stays until the next answer replaces it.
  [types.PUT_NON_CHECKOUT_DATA]: (state) => ({ ...state }),
});

/** All of it is the signed-in user's: the next user never sees today's record of the last. */
export const timeSlice = declareSlice(initialState, timeReducer, []);
