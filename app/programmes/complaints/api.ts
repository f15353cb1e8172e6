// The complaint endpoints: each takes the back-end JWT first and answers apiRequest's promise.
import { apiRequest } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';

export function getComplaintMainTypes(token: string) {
  return apiRequest(ApiEndpoint.COMPLAINT_TYPE, Method.GET, token);
}

export function getProductTypes(token: string) {
  return apiRequest(ApiEndpoint.PRODUCT_TYPE, Method.GET, token);
}
