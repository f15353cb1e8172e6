import type { ApiResult } from '../../frame/api';

/** One staff member's attendance for one day, as the back end returns it. */
export interface AttendanceRecord {
  checkInDateTime?: string;
  checkOutDateTime?: string | null;
  checkInLocation?: string | null;
  checkOutLocation?: string | null;
  checkInAreaStatus?: string;
  checkOutAreaStatus?: string;
  checkInRemark?: string | null;
  checkOutRemark?: string | null;
  workOption?: string;
  [field: string]: unknown;
}

export type AreaStatus = 'YES' | 'NO';

/** The body of a check-in or check-out; its seven fields go in the order the builders write. */
export interface AttendanceSubmission {
  checkInAreaStatus: string;
  checkInLocation: string;
  checkOutAreaStatus: string;
  checkOutLocation: string;
  workOption: string;
  checkInRemark: string;
  checkOutRemark: string;
}

/** A staff member who reports to the signed-in store manager. */
export interface ReporterRecord {
  id: string | number;
  staffId: string;
  fullName: string;
  [field: string]: unknown;
}

/** An attendance record without a check-out (only its `id` is read). */
export interface NonCheckoutRecord {
  id: string | number;
  [field: string]: unknown;
}

/** Called by a routine with (true, the result) or, after the failure was handled, (false, it). */
export type AttendanceCallBack = (ok: boolean, result: ApiResult | unknown) => void;

export interface SubmissionRequest {
  timeData: AttendanceSubmission;
  callBack: AttendanceCallBack;
}

export interface HistoryRequest {
  staffId: string;
}

export interface NonCheckoutUpdate {
  nonCheckoutData: NonCheckoutRecord;
}

/** Where today stands for the signed-in user. */
export type TodayStatus = 'done' | 'checkedIn' | 'notCheckedIn';
