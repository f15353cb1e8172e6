export * from './actionTypes';
export {
  getComplaintDataTypes,
  getComplaintIssueTypes,
  setComplaintProductType,
  setComplaintIssueType,
  resetComplaintType,
  submitComplainData,
  getComplaintList,
  getAdminComplaintList,
  resetAdminComplaintList,
  searchAdminComplainList,
  getAdminComplaintItem,
  attendToComplaint,
  setTicketType,
  setSortType,
  resetFilterType,
} from './actions';
export { complaintReducer } from './reducer';
export type { ComplaintState } from './reducer';
export { complaintSagas, getComplaintTypes } from './sagas';
export type {
  AdminComplaintQuery,
  ComplaintFilterOption,
  ComplaintRecord,
  ComplaintSearchQuery,
  ComplaintSubmission,
  ComplaintTypeRecord,
  ComplaintTypeList,
  IssueTypeRecord,
  ProductTypeRecord,
} from './types';
