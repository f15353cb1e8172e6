export { apiRequest, authorizationSentWith, isApiError, REQUEST_TIMEOUT_MS } from './apiRequest';
export type { ApiResult, ApiError, ApiFailure, ApiParams } from './apiRequest';
