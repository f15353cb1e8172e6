import type { TodayStatus } from './types';

function nonEmptyText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/**
 * Today's status from the held answer, judged by its two locations only: both set, done; the
 * check-in's alone, checked in; anything else (no record, an empty list or object, a text, null),
 * not checked in.
 */
export function todayStatus(today: unknown): TodayStatus {
  if (typeof today !== 'object' || today === null || Array.isArray(today)) return 'notCheckedIn';
  const record = today as Record<string, unknown>;
  if (!nonEmptyText(record.checkInLocation)) return 'notCheckedIn';
  return nonEmptyText(record.checkOutLocation) ? 'done' : 'checkedIn';
}
