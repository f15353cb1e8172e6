export * from './actionTypes';
export {
  getComplaintDataTypes,
  setComplaintProductType,
  setComplaintIssueType,
  setTicketType,
  setSortType,
} from './actions';
export { complaintReducer } from './reducer';
export type { ComplaintState } from './reducer';
export { complaintSagas, getComplaintTypes } from './sagas';
export type {
  ComplaintFilterOption,
  ComplaintTypeRecord,
  ComplaintTypeList,
  IssueTypeRecord,
  ProductTypeRecord,
} from './types';
