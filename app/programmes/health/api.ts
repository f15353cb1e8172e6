// The health endpoints: each takes the back-end JWT first and answers apiRequest's promise. The
// company-info GET and POST share one path.
import { apiRequest } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';
import type { SymptomsPayload } from './types';

export function sendHealthCompanyDataRequest(token: string, body: unknown) {
  return apiRequest(ApiEndpoint.SEND_HEALTH_COMPANY_INFO, Method.POST, token, null, body);
}

export function sendHealthSymptomsDataRequest(token: string, body: SymptomsPayload) {
  return apiRequest(ApiEndpoint.SEND_HEALTH_SYMPTOMS_INFO, Method.POST, token, null, body);
}

export function requestHealthCompanyData(token: string) {
  return apiRequest(ApiEndpoint.SEND_HEALTH_COMPANY_INFO, Method.GET, token);
}
