// Date and time texts the app shows, conversions between local time and the back end's UTC forms,
// quarter-hour rounding for room bookings, and the day lists of the calendars. Local time is the
// device's zone; every function reads it from the wall clock of that zone.

import type { Dayjs } from 'dayjs';
import {
  INVALID_DATE,
  addLocalDays,
  formatInZone,
  fromWall,
  localZone,
  offsetMinutes,
  startOfLocalDay,
  toInstant,
  wallFields,
} from './zone';

/** A point in time (Date, epoch milliseconds, date-library value) or a date text. */
export type DateValue = Date | number | string | Dayjs;

const MINUTE = 60_000;

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

function formatUtc(instant: number, pattern: string): string {
  return formatInZone(instant, pattern, 'UTC');
}

function formatLocal(value: DateValue, pattern: string): string {
  return formatInZone(toInstant(value), pattern);
}

/** The UTC time as "YYYY-MM-DDTHH:mm:ss", without a zone letter. */
export function getIOSStringFormat(value: DateValue): string {
  return formatUtc(toInstant(value), 'YYYY-MM-DD[T]HH:mm:ss');
}

/** A local date value as the same instant in UTC, "YYYY-MM-DD HH:mm:ss". */
export function localToUTC(value: DateValue): string {
  return formatUtc(toInstant(value), 'YYYY-MM-DD HH:mm:ss');
}

function inZone(utcText: string, zone: string, pattern: string): string {
  return formatInZone(toInstant(utcText, 'UTC'), pattern, zone);
}

/** A UTC text "YYYY-MM-DD HH:mm:ss" as wall time of the zone, in the same form. */
export function utcToLocal(utcText: string, zone: string): string {
  return inZone(utcText, zone, 'YYYY-MM-DD HH:mm:ss');
}

/** A UTC text "YYYY-MM-DDTHH:mm:ss" as wall time of the zone, in the same form. */
export function gmtToLocal(utcText: string, zone: string): string {
  return inZone(utcText, zone, 'YYYY-MM-DD[T]HH:mm:ss');
}

/**
 * The minutes rounded up to the next multiple of 15 (a multiple stays, 60 carries into the next
 * hour), seconds set to 0, milliseconds kept, on the local wall clock.
 */
export function getNextQuaterTime(value: DateValue): Date {
  const instant = toInstant(value);
  if (!Number.isFinite(instant)) return new Date(NaN);
  const zone = localZone();
  const offset = offsetMinutes(instant, zone);
  const wall = wallFields(instant, zone);
  const minutes = Math.ceil(wall.minute() / 15) * 15;
  const rounded = Date.UTC(
    wall.year(),
    wall.month(),
    wall.date(),
    wall.hour(),
    minutes,
    0,
    wall.millisecond(),
  );
  // A wall time that occurs twice (the hour after clocks go back) keeps the offset it had.
  return new Date(fromWall(rounded, zone, offset));
}

/**
 * The span as whole hours (days dropped) and minutes: "1 Hour 30 Minutes", "2 Hours " or
 * " 45 Minutes". A span that ends before it starts counts as none.
 */
export function periodCalculator(start: DateValue, end: DateValue): string {
  const span = toInstant(end) - toInstant(start);
  if (!Number.isFinite(span)) return INVALID_DATE;
  const totalMinutes = Math.floor(Math.max(0, span) / MINUTE);
  const hours = Math.floor(totalMinutes / 60) % 24;
  const minutes = totalMinutes % 60;
  const hoursPart = hours === 0 ? '' : `${hours} ${hours === 1 ? 'Hour' : 'Hours'}`;
  const minutesPart = minutes === 0 ? '' : `${minutes} Minutes`;
  return `${hoursPart} ${minutesPart}`;
}

export interface BookingPeriod {
  strings: { dateString: string; timeString: string; day: string; period: string };
  dates: { cDate: string; mDate: string };
}

/**
 * The booking slot that starts at the quarter hour after `time` plus `offset` minutes and lasts
 * `duration` minutes, rounded up to a quarter hour too.
 */
export function getDateTimeForPeriod(
  duration: number,
  offset: number,
  time: DateValue,
): BookingPeriod {
  const start = getNextQuaterTime(toInstant(time) + offset * MINUTE);
  const end = getNextQuaterTime(start.getTime() + duration * MINUTE);
  return {
    strings: {
      dateString: formatLocal(end, 'D MMM YYYY'),
      timeString: `${formatLocal(start, 'HH:mm')} - ${formatLocal(end, 'HH:mm')}`,
      day: formatLocal(start, 'dddd'),
      period: periodCalculator(start, end),
    },
    dates: { cDate: getIOSStringFormat(start), mDate: getIOSStringFormat(end) },
  };
}

/** Local time as "9:05 AM" or "12:30 PM"; now when no time is given. */
export function getTimeString(value: DateValue = new Date()): string {
  return formatLocal(value, 'h:mm A');
}

/** The local hour as "12 AM", "1 AM" … "12 PM", "1 PM" … "11 PM". */
export function convertToAnalogHours(value: DateValue): string {
  return formatLocal(value, 'h A');
}

/** True when low ≤ value < high. */
export function inRange(low: number, high: number, value: number): boolean {
  return low <= value && value < high;
}

/** The quarter of the hour a minute lies in (1 to 4), or null outside 0 to 59. */
export function currentQuarter(minute: number): 1 | 2 | 3 | 4 | null {
  if (inRange(0, 15, minute)) return 1;
  if (inRange(15, 30, minute)) return 2;
  if (inRange(30, 45, minute)) return 3;
  if (inRange(45, 60, minute)) return 4;
  return null;
}

/**
 * Elapsed time in its largest whole unit: "0 Second", "59 Seconds", "1 Minute", "1 Hour",
 * "2 Days". A `to` before `from` reads "0 Second".
 */
export function timeDifference(from: DateValue, to: DateValue): string {
  const difference = toInstant(to) - toInstant(from);
  if (!Number.isFinite(difference)) return INVALID_DATE;
  const seconds = Math.max(0, Math.floor(difference / 1000));
  let count: number;
  let unit: string;
  if (seconds < 60) {
    count = seconds;
    unit = 'Second';
  } else if (seconds < 3600) {
    count = Math.floor(seconds / 60);
    unit = 'Minute';
  } else if (seconds < 86400) {
    count = Math.floor(seconds / 3600);
    unit = 'Hour';
  } else {
    count = Math.floor(seconds / 86400);
    unit = 'Day';
  }
  return `${count} ${unit}${count > 1 ? 's' : ''}`;
}

interface WrittenDate {
  year: string;
  month: string;
  day: string;
}

function writtenDate(text: unknown): WrittenDate | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return null;
  const month = SHORT_MONTHS[Number(match[2]) - 1];
  return month === undefined ? null : { year: match[1], month, day: match[3] };
}

/**
 * A date range as written on the date pills: "05 Jan 2024" for one day, "05 - 09 Jan 2024" within
 * a month, "28 Jan - 03 Feb 2024" across months, and both dates in full, "28 Dec 2023 - 03 Jan
 * 2024", across years. The days keep their two digits as written; no zone conversion.
 */
export function getDateDifferenceString(start: string, end: string): string {
  const from = writtenDate(start);
  const to = writtenDate(end);
  if (from === null || to === null) return INVALID_DATE;
  if (from.year !== to.year) {
    return `${from.day} ${from.month} ${from.year} - ${to.day} ${to.month} ${to.year}`;
  }
  if (from.month === to.month) {
    return from.day === to.day
      ? `${from.day} ${from.month} ${from.year}`
      : `${from.day} - ${to.day} ${from.month} ${from.year}`;
  }
  return `${from.day} ${from.month} - ${to.day} ${to.month} ${from.year}`;
}

/** Local day without a leading zero, full month name and year: "5 January 2024". */
export function getDate(value: DateValue): string {
  return formatLocal(value, 'D MMMM YYYY');
}

/** The local weekday name: "Monday". */
export function getDay(value: DateValue): string {
  return formatLocal(value, 'dddd');
}

/** True when the local day is a Saturday or a Sunday. */
export function isWeekend(value: DateValue): boolean {
  const instant = toInstant(value);
  if (!Number.isFinite(instant)) return false;
  const weekday = wallFields(instant).day();
  return weekday === 0 || weekday === 6;
}

function fieldOf(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The records whose date under `key` falls on a day from `from` to `to`, sorted by that date
 * ("asc" rising, "desc" falling; equal dates keep their order). A record's day counts from its
 * local midnight, so a `from` later than midnight leaves out the records of its own day. The
 * given list is not changed; anything but a list gives an empty list.
 */
export function getHolidaysBetweenTwoDates<T>(
  list: readonly T[] | Record<string, never> | null | undefined,
  from: DateValue,
  to: DateValue,
  key: string,
  order: 'asc' | 'desc',
): T[] {
  if (!Array.isArray(list)) return [];
  const low = toInstant(from);
  const high = toInstant(to);
  const dated = (list as readonly T[]).map((record) => ({
    record,
    time: toInstant(fieldOf(record, key)),
  }));
  const direction = order === 'desc' ? -1 : 1;
  const sortable = (time: number): number => (Number.isFinite(time) ? time : Infinity);
  dated.sort((a, b) => {
    const difference = sortable(a.time) - sortable(b.time);
    return Number.isNaN(difference) ? 0 : difference * direction;
  });
  return dated
    .filter(({ time }) => {
      const day = startOfLocalDay(time);
      return day >= low && day <= high;
    })
    .map(({ record }) => record);
}

export interface GroupedElements<T> {
  0?: T[];
  k?: T[];
}

/**
 * Splits the records by whether their `date`, formatted with the pattern ("YYYYMM" for a month),
 * equals the given date formatted the same way: those under 0, the rest under "k". An entry is
 * absent when no record falls into it.
 */
export function getElementGrouped<T>(
  list: readonly T[],
  date: DateValue,
  pattern: string,
): GroupedElements<T> {
  const target = formatLocal(date, pattern);
  const groups: GroupedElements<T> = {};
  for (const record of list) {
    const written = formatInZone(toInstant(fieldOf(record, 'date')), pattern);
    const group = target !== INVALID_DATE && written === target ? 0 : 'k';
    (groups[group] ??= []).push(record);
  }
  return groups;
}

/** The days strictly between the two days, each at local midnight, in rising order. */
export function enumerateDaysBetweenDates(from: DateValue, to: DateValue): Date[] {
  const first = startOfLocalDay(toInstant(from));
  const last = startOfLocalDay(toInstant(to));
  const days: Date[] = [];
  if (!Number.isFinite(first) || !Number.isFinite(last)) return days;
  for (let day = addLocalDays(first, 1); day < last; day = addLocalDays(day, 1)) {
    days.push(new Date(day));
  }
  return days;
}
