// The pure parts of the leave loads: the balances from the answer, the nearest coming leave.
// Only the routines use them, so they load with the routines.
import { stringToNumber } from '../../frame/utils';
import { BALANCE_CODES } from './constants';
import type { LeaveBalanceEntry, LeaveBalances, LeaveCalendarEntry } from './types';

/** The four balances from the answer's entries; a code given twice takes its later entry. */
export function balancesOf(entries: readonly LeaveBalanceEntry[]): LeaveBalances {
  const byCode = new Map<string, unknown>();
  for (const entry of entries) byCode.set(entry?.timeAccountType, entry?.balance);
  return {
    annual_leaves: stringToNumber(byCode.get(BALANCE_CODES.annual_leaves)),
    cf_leaves: stringToNumber(byCode.get(BALANCE_CODES.cf_leaves)),
    adjustment_leaves: stringToNumber(byCode.get(BALANCE_CODES.adjustment_leaves)),
    medical_leaves: stringToNumber(byCode.get(BALANCE_CODES.medical_leaves)),
  };
}

/** A back-end date-time without a zone letter is UTC. */
function instantOf(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/i.test(text);
  return Date.parse(zoned ? text : `${text.replace(' ', 'T')}Z`);
}

/**
 * The `startDate` of the earliest leave still to come, or null. The clock is read afresh for
 * each entry; a start at or before now never counts; of equal starts the first wins.
 */
export function nearestDateOf(
  entries: readonly LeaveCalendarEntry[],
  now: () => number = Date.now,
): string | null {
  let nearest: string | null = null;
  let best = Infinity;
  for (const entry of entries) {
    const difference = instantOf(entry?.startDate) - now();
    if (difference > 0 && difference < best) {
      best = difference;
      nearest = entry.startDate;
    }
  }
  return nearest;
}
