/*
 * Builds the plain action records that start the health routines; the two submissions pass their
 * payload on unchanged, the record request carries none.
 */
import * as types from './actionTypes';
import type { CompanyInfoRequest, SymptomsRequest } from './types';

export function submitHealthCheckCompanyInfo(payload: CompanyInfoRequest) {
  return { type: types.SEND_HEALTH_CHECK_COMPANY_INFO, payload };
}

export function submitHealthSymptomsInfo(payload: SymptomsRequest) {
  return { type: types.SEND_HEALTH_SYMPTOMS_INFO, payload };
}

export function requestCompanyHealthInfo() {
  return { type: types.REQUEST_HEALTH_CHECK_COMPANY_INFO };
}
