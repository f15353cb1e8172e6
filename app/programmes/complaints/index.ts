export * from './actionTypes';
export {
  setComplaintProductType,
  setComplaintIssueType,
  setTicketType,
  setSortType,
} from './actions';
export { complaintReducer } from './reducer';
export type { ComplaintState } from './reducer';
export type {
  ComplaintFilterOption,
  ComplaintTypeList,
  IssueTypeRecord,
  ProductTypeRecord,
} from './types';
