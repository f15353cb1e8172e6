import type { ActionRecord } from '../../frame/store/createReducer';
import {
  SAVE_SELECTED_COMPLAINT_ISSUE_TYPE,
  SAVE_SELECTED_COMPLAINT_PRODUCT_TYPE,
  SAVE_SORT_TYPE,
  SAVE_TICKET_TYPE,
} from './actionTypes';
import type { ComplaintFilterOption, IssueTypeRecord, ProductTypeRecord } from './types';

export function setComplaintProductType(record: ProductTypeRecord): ActionRecord<ProductTypeRecord> {
  return { type: SAVE_SELECTED_COMPLAINT_PRODUCT_TYPE, payload: record };
}

export function setComplaintIssueType(record: IssueTypeRecord): ActionRecord<IssueTypeRecord> {
  return { type: SAVE_SELECTED_COMPLAINT_ISSUE_TYPE, payload: record };
}

export function setTicketType(option: ComplaintFilterOption): ActionRecord<ComplaintFilterOption> {
  return { type: SAVE_TICKET_TYPE, payload: option };
}

export function setSortType(option: ComplaintFilterOption): ActionRecord<ComplaintFilterOption> {
  return { type: SAVE_SORT_TYPE, payload: option };
}
