import { createReducer } from '../../frame/store/createReducer';
import {
  SAVE_COMPLAINT_TYPES,
  SAVE_PRODUCT_TYPES,
  SAVE_SELECTED_COMPLAINT_ISSUE_TYPE,
  SAVE_SELECTED_COMPLAINT_PRODUCT_TYPE,
  SAVE_SORT_TYPE,
  SAVE_TICKET_TYPE,
} from './actionTypes';
import type {
  ComplaintFilterOption,
  ComplaintTypeRecord,
  ComplaintTypeList,
  IssueTypeRecord,
  ProductTypeRecord,
} from './types';

/** The payload of an action, as the creator of its type wrote it. */
const payloadOf = <T>(action: unknown): T => (action as { payload: T }).payload;

type Empty = Record<string, never>;

export interface ComplaintState {
  complaintTypes: ComplaintTypeRecord[];
  productTypes: ComplaintTypeList<ProductTypeRecord>;
  issueTypes: ComplaintTypeList<IssueTypeRecord>;
  selectedProductType: ProductTypeRecord | Empty;
  selectedIssueType: IssueTypeRecord | Empty;
  selectedTicketType: ComplaintFilterOption;
  selectedSortingType: ComplaintFilterOption;
}

export const initialState: ComplaintState = {
  complaintTypes: [],
  productTypes: [],
  issueTypes: [],
  selectedProductType: {},
  selectedIssueType: {},
  selectedTicketType: { key: 1, title: 'New', value: 'NEW' },
  selectedSortingType: { key: 1, title: 'Oldest', value: 'OLDEST' },
};

export const complaintReducer = createReducer<ComplaintState>(initialState, {
  [SAVE_COMPLAINT_TYPES]: (state, action) => ({
    ...state,
    complaintTypes: payloadOf<ComplaintTypeRecord[]>(action),
  }),
  [SAVE_PRODUCT_TYPES]: (state, action) => ({
    ...state,
    productTypes: payloadOf<ProductTypeRecord[]>(action),
  }),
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
