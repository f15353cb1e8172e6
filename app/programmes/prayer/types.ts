import type { ApiResult } from '../../frame/api';

/** The user's prayer ticket, as the ticket request answers it. */
export interface PrayerTicketRecord {
  prayerTicket?: { booked?: boolean; [field: string]: unknown };
  staffId?: string;
  ticketNumber?: number | string;
  /** UTC "YYYY-MM-DD HH:mm:ss"; absent, null or empty before the check-in. */
  checkInTs?: string | null;
  [field: string]: unknown;
}

/** The count request's whole result: `data` is the number of free slots. */
export interface PrayerTicketCount {
  data?: unknown;
}

export type PrayerCallBack = (ok: boolean, result: ApiResult | unknown) => void;

/** The payload of a registration, check-in or cancellation. */
export interface PrayerUserRequest {
  userId: string;
  callBack: PrayerCallBack;
}

export interface PrayerTicketQuery {
  userId: string;
}
