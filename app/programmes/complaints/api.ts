// The complaint endpoints: each takes the back-end JWT first and answers apiRequest's promise.
import { apiRequest } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';
import type { AdminComplaintQuery, ComplaintSearchQuery, ComplaintSubmission } from './types';

/**
 * Needs no query: the token is the only thing that varies between calls.
 */
export function getComplaintMainTypes(token: string) {
  return apiRequest(ApiEndpoint.COMPLAINT_TYPE, Method.GET, token);
}

export function getProductTypes(token: string) {
  return apiRequest(ApiEndpoint.PRODUCT_TYPE, Method.GET, token);
}

export function getIssueTypes(token: string, query: { complaintTypeId?: number }) {
  return apiRequest(ApiEndpoint.ISSUE_TYPE, Method.GET, token, query);
}

/**
 * The fourth argument is the query, so it is passed as undefined to let the body take the fifth
 * place.
 */
export function submitComplaint(token: string, body: ComplaintSubmission) {
  return apiRequest(ApiEndpoint.ADD_COMPLAINT, Method.POST, token, undefined, body);
}

export function getComplaintList(token: string) {
  return apiRequest(ApiEndpoint.GET_COMPLAINT_REPORTED_BY_ME, Method.GET, token);
}

/**
 * Shares its path with `submitComplaint`; only the method tells reading the list from adding to
 * it. The spread keeps the order in which the caller wrote the keys, and that order shows in the
 * query string.
 */
export function getAdminComplaintList(token: string, query: AdminComplaintQuery) {
  return apiRequest(ApiEndpoint.ADD_COMPLAINT, Method.GET, token, { ...query });
}

export function searchAdminComplaintList(token: string, query: ComplaintSearchQuery) {
  return apiRequest(ApiEndpoint.SEARCH_COMPLAINT, Method.GET, token, { ...query });
}

/** The id becomes one path segment. */
export function getAdminComplaintItem(token: string, complaintId: number | string) {
  // Encoding keeps an id with a slash from adding a segment: 'a/b' becomes 'a%2Fb', while 7 stays
  // '7'.
  const path = `${ApiEndpoint.ADD_COMPLAINT}/${encodeURIComponent(String(complaintId))}`;
  return apiRequest(path, Method.GET, token);
}

/** PATCH appends the id itself; no body. */
export function attendComplaint(token: string, complaintId: number | string) {
  return apiRequest(ApiEndpoint.ATTEND_COMPLAINT, Method.PATCH, token, complaintId);
}
