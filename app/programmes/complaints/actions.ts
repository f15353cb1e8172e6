/*
 * Builds the plain action objects of the complaint feature: each creator pairs a type constant
 * with the payload that its handler reads. The selection, reset and filter actions, and the
 * request for issue types, are answered directly by a case in the reducer. Requests that must
 * report back carry a callback inside the payload, so those actions are not plain serialisable
 * data. Nothing here checks or changes a payload.
 */
import * as t from './actionTypes';
import type {
  AdminComplaintQuery,
  ComplaintCallBack,
  ComplaintFilterOption,
  ComplaintSearchQuery,
  ComplaintSubmission,
  IssueTypeRecord,
  ProductTypeRecord,
} from './types';

export function getComplaintDataTypes() {
  return { type: t.GET_COMPLAINT_TYPES } as const;
}

/**
 * Dispatching this empties `issueTypes` in the reducer at once, before any answer, so the earlier
 * type's issues cannot be picked meanwhile.
 */
export function getComplaintIssueTypes(payload: { complaintTypeId: number }) {
  return { type: t.GET_ISSUE_TYPES, payload } as const;
}

export function setComplaintProductType(record: ProductTypeRecord) {
  return { type: t.SAVE_SELECTED_COMPLAINT_PRODUCT_TYPE, payload: record } as const;
}

export function setComplaintIssueType(record: IssueTypeRecord) {
  return { type: t.SAVE_SELECTED_COMPLAINT_ISSUE_TYPE, payload: record } as const;
}

export function resetComplaintType() {
  return { type: t.RESET_SELECTED_COMPLAINT_TYPES } as const;
}

export function submitComplainData(payload: {
  complaintData: ComplaintSubmission;
  callBack: ComplaintCallBack;
}) {
  return { type: t.SUBMIT_COMPLAINT_DATA, payload } as const;
}

export function getComplaintList() {
  return { type: t.GET_COMPLAINT_LIST } as const;
}

export function getAdminComplaintList(query: AdminComplaintQuery) {
  return { type: t.GET_ADMIN_COMPLAINT_LIST, payload: query } as const;
}

/**
 * Dispatch this before the first page of a new tab or filter: pages are appended, so without it
 * the new rows would follow the old ones.
 */
export function resetAdminComplaintList() {
  return { type: t.RESET_ADMIN_COMPLAINT_LIST } as const;
}

export function searchAdminComplainList(query: ComplaintSearchQuery) {
  return { type: t.SEARCH_ADMIN_COMPLAINT_LIST, payload: query } as const;
}

export function getAdminComplaintItem(payload: {
  complaintId: number | string;
  callBack: ComplaintCallBack;
}) {
  return { type: t.GET_ADMIN_COMPLAINT_ITEM, payload } as const;
}

/**
 * The id travels with the action so that only the record with that id is marked attended once the
 * request succeeds.
 */
export function attendToComplaint(payload: { complaintId: number | string }) {
  return { type: t.ATTEND_TO_COMPLAINT, payload } as const;
}

export function setTicketType(option: ComplaintFilterOption) {
  return { type: t.SAVE_TICKET_TYPE, payload: option } as const;
}

export function setSortType(option: ComplaintFilterOption) {
  return { type: t.SAVE_SORT_TYPE, payload: option } as const;
}

export function resetFilterType() {
  return { type: t.RESET_FILTER_TYPE } as const;
}
