/*
 * Builds the plain actions that request the prayer count and ticket reads and the three posts. The
 * creators send nothing themselves; the payload, including any callback, passes through unchanged.
 */
import * as types from './actionTypes';
import type { PrayerTicketQuery, PrayerUserRequest } from './types';

export function getRegistrationInfo(payload: PrayerTicketQuery) {
  return { type: types.GET_REGISTRATION_DETAILS, payload };
}

export function getPrayerTicketCount() {
  return { type: types.GET_REGISTRATION_TICKET_COUNT };
}

export function registerForPrayer(payload: PrayerUserRequest) {
  return { type: types.SUBMIT_REGISTRATION, payload };
}

export function checkinRegistration(payload: PrayerUserRequest) {
  return { type: types.CHECKIN_REGISTRATION, payload };
}

export function cancelPrayerRegistration(payload: PrayerUserRequest) {
  return { type: types.CANCEL_REGISTRATION, payload };
}
