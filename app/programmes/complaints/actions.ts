import {
  GET_COMPLAINT_TYPES,
  SAVE_SELECTED_COMPLAINT_ISSUE_TYPE,
  SAVE_SELECTED_COMPLAINT_PRODUCT_TYPE,
  SAVE_SORT_TYPE,
  SAVE_TICKET_TYPE,
} from './actionTypes';
import type { ComplaintFilterOption, IssueTypeRecord, ProductTypeRecord } from './types';

export function setComplaintProductType(record: ProductTypeRecord) {
  return { type: SAVE_SELECTED_COMPLAINT_PRODUCT_TYPE, payload: record } as const;
}

export function setComplaintIssueType(record: IssueTypeRecord) {
  return { type: SAVE_SELECTED_COMPLAINT_ISSUE_TYPE, payload: record } as const;
}

export function setTicketType(option: ComplaintFilterOption) {
  return { type: SAVE_TICKET_TYPE, payload: option } as const;
}

export function setSortType(option: ComplaintFilterOption) {
  return { type: SAVE_SORT_TYPE, payload: option } as const;
}

export function getComplaintDataTypes() {
  return { type: GET_COMPLAINT_TYPES } as const;
}
