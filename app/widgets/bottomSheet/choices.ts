import dayjs from 'dayjs';
import type { SheetFilterOption } from './types';

/** The floors of the room search, in wheel order (there is no floor 24). */
export const FLOORS: readonly string[] = [
  '2',
  '7',
  '13A',
  '15',
  '16',
  '17',
  '18',
  '19',
  '20',
  '21',
  '22',
  '23',
  '23A',
  '25',
  '26',
  '27',
  '28',
  '29',
  '30',
  '31',
];

export const INTERVALS: readonly string[] = [
  '1 month',
  '2 months',
  '3 months',
  '4 months',
  '5 months',
  '6 months',
];

export const OCCURRENCES: readonly string[] = ['None', 'Daily', 'Weekly', 'Monthly'];

/** The 24 whole hours "00:00" to "23:00". */
export const NOTIFICATION_HOURS: readonly string[] = Array.from(
  { length: 24 },
  (_, hour) => `${String(hour).padStart(2, '0')}:00`,
);

/**
 * The ticket-type and sort-order choices. Every commit of an option hands over the same record
 * object; these are not the complaint slice's initial records.
 */
export const TICKET_TYPES: readonly SheetFilterOption[] = [
  { key: 1, title: 'New', value: 'NEW' },
  { key: 2, title: 'Attended', value: 'ATTENDED' },
];

export const SORT_ORDERS: readonly SheetFilterOption[] = [
  { key: 1, title: 'Oldest', value: 'OLDEST' },
  { key: 2, title: 'Newest', value: 'NEWEST' },
];

/** The hours and minutes of the start and end time wheels. */
export const HOUR_LIST: readonly string[] = [
  '08',
  '09',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
];
export const MIN_LIST: readonly string[] = ['00', '15', '30', '45'];

export interface TimeSelection {
  selectedHour: number;
  selectedMin: number;
}

/**
 * The rows the time wheels start at: now moved on to the next quarter hour (start) or half hour
 * (end), always strictly later than now. An hour outside the wheel leaves its row at "08".
 */
export function timePreselection(now: Date, edge: 'start' | 'end'): TimeSelection {
  const step = edge === 'start' ? 15 : 30;
  const at = dayjs(now).second(0).millisecond(0);
  const target = at.add(step - (at.minute() % step), 'minute');
  const hour = HOUR_LIST.indexOf(target.format('HH'));
  const minute = MIN_LIST.indexOf(target.format('mm'));
  return { selectedHour: hour < 0 ? 0 : hour, selectedMin: minute < 0 ? 0 : minute };
}

/** "HH:mm" of the two wheel rows. */
export function timeText(selection: TimeSelection): string {
  return `${HOUR_LIST[selection.selectedHour]}:${MIN_LIST[selection.selectedMin]}`;
}
