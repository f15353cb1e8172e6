import { createReducer } from '../../frame/store/createReducer';
import {
  SAVE_SELECTED_COMPLAINT_ISSUE_TYPE,
  SAVE_SELECTED_COMPLAINT_PRODUCT_TYPE,
  SAVE_SORT_TYPE,
  SAVE_TICKET_TYPE,
} from './actionTypes';
import type {
  ComplaintFilterOption,
  ComplaintTypeList,
  IssueTypeRecord,
  ProductTypeRecord,
} from './types';

/** The payload of an action, as the creator of its type wrote it. */
const payloadOf = <T>(action: unknown): T => (action as { payload: T }).payload;

type Empty = Record<string, never>;

export interface ComplaintState {
  productTypes: ComplaintTypeList<ProductTypeRecord>;
  issueTypes: ComplaintTypeList<IssueTypeRecord>;
  selectedProductType: ProductTypeRecord | Empty;
  selectedIssueType: IssueTypeRecord | Empty;
  selectedTicketType: ComplaintFilterOption;
  selectedSortingType: ComplaintFilterOption;
}

export const initialState: ComplaintState = {
  productTypes: {},
  issueTypes: {},
  selectedProductType: {},
  selectedIssueType: {},
  selectedTicketType: { key: 1, title: 'New', value: 'NEW' },
  selectedSortingType: { key: 1, title: 'Oldest', value: 'OLDEST' },
};

export const complaintReducer = createReducer<ComplaintState>(initialState, {
  [SAVE_SELECTED_COMPLAINT_PRODUCT_TYPE]: (state, action) => ({
    ...state,
    selectedProductType: payloadOf<ProductTypeRecord>(action),
  }),
  [SAVE_SELECTED_COMPLAINT_ISSUE_TYPE]: (state, action) => ({
    ...state,
    selectedIssueType: payloadOf<IssueTypeRecord>(action),
  }),
  [SAVE_TICKET_TYPE]: (state, action) => ({
    ...state,
    selectedTicketType: payloadOf<ComplaintFilterOption>(action),
  }),
  [SAVE_SORT_TYPE]: (state, action) => ({
    ...state,
    selectedSortingType: payloadOf<ComplaintFilterOption>(action),
  }),
});
