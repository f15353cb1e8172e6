// The texts of an attendance history row.
import { formatInZone, toInstant } from '../../frame/utils/zone';

/**
 * A date-time text in a pattern: a text without an offset keeps its own wall-clock digits (it is
 * read as device-local time); one with an offset is shown in the device's zone. `empty` stands
 * in for a missing or unreadable text.
 */
export function historyTime(value: unknown, pattern: string, empty: string): string {
  if (typeof value !== 'string' || value.trim() === '') return empty;
  const instant = toInstant(value);
  return Number.isFinite(instant) ? formatInZone(instant, pattern) : empty;
}

export function historyDate(value: unknown): string {
  return historyTime(value, 'DD MMMM YYYY', '');
}

export function historyClock(value: unknown): string {
  return historyTime(value, 'HH:mm', ' - ');
}

export function historyRemark(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '-';
}

/** The name of the staff row: `fullName` when set, else `displayName`, else blank. */
export function staffName(staff: Record<string, unknown> | null | undefined): string {
  const full = staff?.fullName;
  if (typeof full === 'string' && full !== '') return full;
  const display = staff?.displayName;
  return typeof display === 'string' ? display : '';
}
