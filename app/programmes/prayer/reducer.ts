import { createReducer, type ReducerAction } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import { isObjectEmpty } from '../../frame/utils/records';
import * as types from './actionTypes';
import type { PrayerTicketCount, PrayerTicketRecord } from './types';

export interface PrayerState {
  /** The count request's whole result; {} until it first answers. */
  prayerAvailableCount: PrayerTicketCount;
  /** The ticket's `data`; {} until it first answers. */
  prayerRegistrationInfo: PrayerTicketRecord;
}

export const initialState: PrayerState = {
  prayerAvailableCount: {},
  prayerRegistrationInfo: {},
};

const keep =
  (field: keyof PrayerState) =>
  (state: PrayerState, action: ReducerAction): PrayerState => ({
    ...state,
    [field]: action.payload,
  });

export const prayerReducer = createReducer<PrayerState>(initialState, {
  [types.SAVE_REGISTRATION_TICKET_COUNT]: keep('prayerAvailableCount'),
  [types.SAVE_REGISTRATION_DETAILS]: keep('prayerRegistrationInfo'),
});

/** All of it is the signed-in user's. */
export const prayerSlice = declareSlice(initialState, prayerReducer, []);

/** Whether a count is held at all (the empty record means not yet known). */
export function isCountKnown(count: unknown): boolean {
  return !isObjectEmpty(count);
}

/** Fully booked only when a count is held and its `data` is the number 0. */
export function isFullyBooked(count: unknown): boolean {
  return isCountKnown(count) && (count as PrayerTicketCount).data === 0;
}

/** Whether the held ticket says the user has a slot: `prayerTicket.booked` true. */
export function isPrayerBooked(info: unknown): boolean {
  if (typeof info !== 'object' || info === null) return false;
  const ticket = (info as PrayerTicketRecord).prayerTicket;
  return typeof ticket === 'object' && ticket !== null && ticket.booked === true;
}
