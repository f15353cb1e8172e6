// The prayer-registration endpoints: each takes the back-end JWT first and answers apiRequest's
// promise. None of the posts carries a body; the JWT alone names the user.
import { apiRequest } from '../../frame/api';
import { ApiEndpoint, Method } from '../../frame/constants';
import type { PrayerTicketQuery } from './types';

const segment = (userId: unknown): string => encodeURIComponent(String(userId ?? ''));

export function getPrayerCount(token: string) {
  return apiRequest(ApiEndpoint.PRAYER_AVAILABLE_COUNT, Method.GET, token, null, null);
}

export function getPrayerTicketInfo(token: string, { userId }: PrayerTicketQuery) {
  return apiRequest(`${ApiEndpoint.PRAYER_INFO}/${segment(userId)}`, Method.GET, token, null, null);
}

export function registerForPrayer(token: string, _request?: unknown) {
  return apiRequest(ApiEndpoint.PRAYER_REGISTRATION, Method.POST, token, null, null);
}

export function checkinForPrayer(token: string, _request?: unknown) {
  return apiRequest(ApiEndpoint.PRAYER_CHECKIN, Method.POST, token, null, null);
}

export function cancelPrayerRegistration(token: string, { userId }: PrayerTicketQuery) {
  return apiRequest(
    `${ApiEndpoint.PRAYER_CANCEL}/${segment(userId)}`,
    Method.POST,
    token,
    null,
    null,
  );
}
