// What other features use of the health self-check: the slice, the creators, the record's reader.
export * from './actionTypes';
export {
  submitHealthCheckCompanyInfo,
  submitHealthSymptomsInfo,
  requestCompanyHealthInfo,
} from './actions';
export {
  healthReducer,
  initialState as healthInitialState,
  selectHealthCompanyInfo,
  healthRecordBelongsTo,
} from './reducer';
export type { HealthState } from './reducer';
export { healthSagas } from './sagas';
export type { CompanyHealthInfo, HealthRiskLevel, SymptomsPayload, SymptomsRequest } from './types';
