import { createReducer, type ReducerAction } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import * as types from './actionTypes';

export interface HealthState {
  /** The whole ApiResult of the company-info POST. */
  healthCheckCompanyInfo: unknown;
  /** The whole ApiResult of the symptoms POST. */
  healthSymptomsInfo: unknown;
  /** The company health record; an empty list until the first answer. */
  healthCompanyInfo: unknown;
}

export const initialState: HealthState = {
  healthCheckCompanyInfo: [],
  healthSymptomsInfo: [],
  healthCompanyInfo: [],
};

const keep =
  (field: keyof HealthState) =>
  (state: HealthState, action: ReducerAction): HealthState => ({
    ...state,
    [field]: action.payload,
  });

export const healthReducer = createReducer<HealthState>(initialState, {
  [types.SAVE_HEALTH_CHECK_COMPANY_INFO]: keep('healthCheckCompanyInfo'),
  [types.SAVE_HEALTH_SYMPTOMS_INFO]: keep('healthSymptomsInfo'),
  [types.RESPONSE_HEALTH_COMPANY_INFO]: keep('healthCompanyInfo'),
});

/** All of it is the signed-in user's. */
export const healthSlice = declareSlice(initialState, healthReducer, []);

/** The company health record held for the signed-in user. */
export const selectHealthCompanyInfo = (state: { healthReducer: HealthState }): unknown =>
  state.healthReducer.healthCompanyInfo;

/**
 * Whether the held company health record belongs to the staff member: its `employeeId` equals
 * the staff id by value (1234 and "1234" match); a record without one belongs to nobody.
 */
export function healthRecordBelongsTo(record: unknown, staffId: unknown): boolean {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const employeeId = (record as { employeeId?: unknown }).employeeId;
  if (employeeId === undefined || employeeId === null || employeeId === '') return false;
  if (staffId === undefined || staffId === null || staffId === '') return false;
  return String(employeeId) === String(staffId);
}
