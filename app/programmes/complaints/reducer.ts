/*
 * Holds the complaint feature's state: the choices for a new complaint, the record on show, the
 * user's own list, and the admin list with its search results and filters. Actions carrying
 * answers store them, and each case returns a new state object instead of changing the old one.
 * Admin pages are appended while the other lists are replaced, so a change of tab or filter has to
 * go through a reset, whose counter lets late pages be recognised.
 */
import { createReducer, type ReducerAction } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import * as t from './actionTypes';
import type {
  ComplaintFilterOption,
  ComplaintRecord,
  ComplaintTypeRecord,
  ComplaintTypeList,
  IssueTypeRecord,
  ProductTypeRecord,
} from './types';

/** The payload of an action, as the creator of its type wrote it. */
const payloadOf = <T>(action: ReducerAction): T => action.payload as T;

/**
 * The type of a selection not yet made: an object with no usable fields, so callers must rule it
 * out before reading an id.
 */
type Empty = Record<string, never>;

export interface ComplaintState {
  complaintTypes: ComplaintTypeRecord[];
  productTypes: ComplaintTypeList<ProductTypeRecord>;
  issueTypes: ComplaintTypeList<IssueTypeRecord>;
  selectedProductType: ProductTypeRecord | Empty;
  selectedIssueType: IssueTypeRecord | Empty;
  complaintData: ComplaintRecord;
  complaintList: ComplaintRecord[];
  loadingComplaintList: boolean;
  selectedTicketType: ComplaintFilterOption;
  selectedSortingType: ComplaintFilterOption;
  adminComplainList: ComplaintRecord[];
  adminSearchComplainList: ComplaintRecord[];
  /** How many times the admin list was emptied: a page asked before the last reset is dropped. */
  adminListResets: number;
}

/**
 * Also the source of the default filters when they are reset, so changing a default here changes
 * both the start and the reset.
 */
export const initialState: ComplaintState = {
  complaintTypes: [],
  productTypes: [],
  issueTypes: [],
  selectedProductType: {},
  selectedIssueType: {},
  complaintData: {},
  complaintList: [],
  loadingComplaintList: false,
  selectedTicketType: { key: 1, title: 'New', value: 'NEW' },
  selectedSortingType: { key: 1, title: 'Oldest', value: 'OLDEST' },
  adminComplainList: [],
  adminSearchComplainList: [],
  adminListResets: 0,
};

/**
 * Turns a payload that is not an array, such as null or an error object, into an empty list. The
 * append below relies on this: spreading null into an array would throw.
 */
const listOf = (action: ReducerAction): ComplaintRecord[] => {
  const data = action.payload;
  return Array.isArray(data) ? (data as ComplaintRecord[]) : [];
};

export const complaintReducer = createReducer<ComplaintState>(initialState, {
  // Stored as it comes, without the array check of `listOf`, so the sender must pass a list.
  [t.SAVE_COMPLAINT_TYPES]: (state, action) => ({
    ...state,
    complaintTypes: payloadOf<ComplaintTypeRecord[]>(action),
  }),
  [t.SAVE_PRODUCT_TYPES]: (state, action) => ({
    ...state,
    productTypes: payloadOf<ProductTypeRecord[]>(action),
  }),
  // A newly chosen type's issues are unknown until they arrive: the earlier type's are no choice.
  [t.GET_ISSUE_TYPES]: (state) => ({ ...state, issueTypes: [] }),
  [t.SAVE_ISSUE_TYPES]: (state, action) => ({
    ...state,
    issueTypes: payloadOf<IssueTypeRecord[]>(action),
  }),
  [t.SAVE_SELECTED_COMPLAINT_PRODUCT_TYPE]: (state, action) => ({
    ...state,
    selectedProductType: payloadOf<ProductTypeRecord>(action),
  }),
  [t.SAVE_SELECTED_COMPLAINT_ISSUE_TYPE]: (state, action) => ({
    ...state,
    selectedIssueType: payloadOf<IssueTypeRecord>(action),
  }),
  [t.RESET_SELECTED_COMPLAINT_TYPES]: (state) => ({
    ...state,
    selectedProductType: {},
    selectedIssueType: {},
  }),
  // A null or missing payload becomes an empty record, which keeps later reads such as
  // `complaintData.id` from throwing.
  [t.SAVE_COMPLAINT_DATA]: (state, action) => ({
    ...state,
    complaintData: payloadOf<ComplaintRecord>(action) ?? {},
  }),
  // Only the record that was attended turns attended: the one on show may have changed meanwhile.
  [t.SAVE_UPDATED_COMPLAINT_DATA]: (state, action) => {
    // The payload may be missing altogether, hence the optional access.
    const id = payloadOf<{ complaintId?: number | string } | undefined>(action)?.complaintId;
    // Ids are compared as text, so 7 from a list matches '7' from a route. The undefined check
    // comes first because an empty record has no id either: both would read 'undefined', match,
    // and mark an empty record as attended.
    if (id === undefined || String(state.complaintData.id) !== String(id)) return { ...state };
    return { ...state, complaintData: { ...state.complaintData, attended: true } };
  },
  [t.SAVE_COMPLAINT_LIST]: (state, action) => ({ ...state, complaintList: listOf(action) }),
  // Appends in order of arrival without removing duplicates: with A and B held, a page of B and C
  // gives A, B, B, C.
  [t.SAVE_ADMIN_COMPLAINT_LIST]: (state, action) => ({
    ...state,
    adminComplainList: [...state.adminComplainList, ...listOf(action)],
  }),
  // Replaces the earlier results, unlike the admin list above, as each search stands alone.
  [t.SAVE_SEARCH_ADMIN_COMPLAINT_LIST]: (state, action) => ({
    ...state,
    adminSearchComplainList: listOf(action),
  }),
  // The counter only grows. A request that noted 2 when it left and finds 3 on its return knows
  // that its page belongs to an emptied list.
  [t.RESET_ADMIN_COMPLAINT_LIST]: (state) => ({
    ...state,
    adminComplainList: [],
    adminListResets: state.adminListResets + 1,
  }),
  // Only the boolean true turns the flag on; any other payload, even 1 or 'true', turns it off.
  [t.LOADING_COMPLAINT_LIST]: (state, action) => ({
    ...state,
    loadingComplaintList: payloadOf<boolean>(action) === true,
  }),
  [t.SAVE_TICKET_TYPE]: (state, action) => ({
    ...state,
    selectedTicketType: payloadOf<ComplaintFilterOption>(action),
  }),
  [t.SAVE_SORT_TYPE]: (state, action) => ({
    ...state,
    selectedSortingType: payloadOf<ComplaintFilterOption>(action),
  }),
  // Resets the two filters only; the loaded admin list stays until it is reset by its own action.
  [t.RESET_FILTER_TYPE]: (state) => ({
    ...state,
    selectedTicketType: initialState.selectedTicketType,
    selectedSortingType: initialState.selectedSortingType,
  }),
});

/** All of it belongs to the session. */
export const complaintSlice = declareSlice(initialState, complaintReducer, []);
