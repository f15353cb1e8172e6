import type { ApiResult } from '../../frame/api';

/** The company health record (GET /directory/users/me/companyInfo), kept whole as it came. */
export interface CompanyHealthInfo {
  employeeId?: number | string;
  [field: string]: unknown;
}

export type HealthRiskLevel = 'HIGH_RISK' | 'MEDIUM_RISK' | 'LOW_RISK';

export type YesNo = 'YES' | 'NO';

/** The symptoms body; its ten members go in this order. */
export interface SymptomsPayload {
  breatheDifficulty: YesNo;
  chills: YesNo;
  contactWithSuspected: 'SUSPECTED' | 'DIAGNOSED' | 'NO';
  cough: YesNo;
  fever: YesNo;
  headache: YesNo;
  lossTasteSemll: YesNo;
  musclePain: YesNo;
  soreThroat: YesNo;
  healthCondition: HealthRiskLevel;
}

export type HealthCallBack = (ok: boolean, result: ApiResult | unknown) => void;

export interface SymptomsRequest {
  symptomsData: SymptomsPayload;
  callBack: HealthCallBack;
}

export interface CompanyInfoRequest {
  companyInfo: unknown;
  callBack: HealthCallBack;
}
