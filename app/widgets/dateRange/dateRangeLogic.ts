import dayjs, { type Dayjs } from 'dayjs';
import { getDateDifferenceString, getHolidaysBetweenTwoDates } from '../../frame/utils';
import type { CalendarHoliday, CalendarLeaveDay } from '../calendar/calendarLogic';

export const SELECT_A_DATE = 'Select a date';
const DAY_FORMAT = 'YYYY-MM-DD';
const MIDNIGHT = 'T00:00:00';
export const CALENDAR_FORMAT = 'YYYYMMDD';

/** One holiday calendar of the leave data; the screen uses the one coded "SL". */
export interface HolidayCalendarRecord {
  externalCode: string;
  holidayAssignments: { results: CalendarHoliday[] };
}

/** The days Select saves for a record being composed elsewhere. */
export interface DateRangeRecord {
  /** The first chosen day, "YYYY-MM-DD" followed by "T00:00:00". */
  startDate: string;
  /** The last chosen day in the same form; the first one when only one day is chosen. */
  endDate: string;
  /** The days of the range, both ends counted, less the Saturdays and Sundays after the first day. */
  period?: number;
  /** The last chosen day is today. */
  isCurrentDate?: boolean;
}

export interface DateWindow {
  minDate: string;
  maxDate: string;
  lockWeekends: boolean;
}

/** The window of choosable days for the screen's two parameters, as "YYYYMMDD" texts. */
export function getMinMaxDates(
  isAgendaAvailable: boolean,
  removeMinDate: boolean,
  today: Dayjs = dayjs(),
): DateWindow {
  const day = today.startOf('day');
  const text = (value: Dayjs) => value.format(CALENDAR_FORMAT);
  if (isAgendaAvailable) {
    return removeMinDate
      ? { minDate: text(day.subtract(90, 'day')), maxDate: text(day), lockWeekends: false }
      : { minDate: text(day), maxDate: text(day.add(360, 'day')), lockWeekends: true };
  }
  return {
    minDate: text(day.subtract(30, 'day')),
    maxDate: text(day.add(90, 'day')),
    lockWeekends: !removeMinDate,
  };
}

/**
 * The holidays of the first calendar coded "SL"; none when there is no such calendar, or when
 * the stored holidays are not a list at all (they are kept as the back end sent them).
 */
export function holidaysOfSL(holidaysList: unknown): CalendarHoliday[] {
  if (!Array.isArray(holidaysList)) return [];
  const calendar = (holidaysList as (HolidayCalendarRecord | null)[]).find(
    (entry) => entry?.externalCode === 'SL',
  );
  const results = calendar?.holidayAssignments?.results;
  return Array.isArray(results) ? [...results] : [];
}

/** The entries whose day, read from `key`, lies inside the window, in rising order of it. */
function entriesInWindow<T>(entries: readonly T[], window: DateWindow, key: string): T[] {
  const from = dayjs(window.minDate, CALENDAR_FORMAT).toDate();
  const to = dayjs(window.maxDate, CALENDAR_FORMAT).endOf('day').toDate();
  return getHolidaysBetweenTwoDates(entries, from, to, key, 'asc');
}

/** The holidays that lie inside the window, in rising date order. */
export function holidaysInWindow(
  holidays: readonly CalendarHoliday[],
  window: DateWindow,
): CalendarHoliday[] {
  return entriesInWindow(holidays, window, 'date');
}

/** The applied leave days that lie inside the window, in rising order of their start. */
export function appliedLeaveInWindow(
  leave: readonly CalendarLeaveDay[],
  window: DateWindow,
): CalendarLeaveDay[] {
  return entriesInWindow(leave, window, 'startDate');
}

/**
 * The whole days of a range with both ends counted, less the Saturdays and Sundays among the days
 * after the first one.
 */
export function getPeriodExcludingWeekends(start: Dayjs, end: Dayjs): number {
  const first = start.startOf('day');
  const n = end.startOf('day').diff(first, 'day') + 1;
  let off = 0;
  for (let i = 1; i < n; i += 1) {
    const weekday = first.add(i, 'day').day();
    if (weekday === 0 || weekday === 6) off += 1;
  }
  return n - off;
}

/** The chosen days as a date screen holds them: every field of the record worked out. */
export type DateRangeSelection = Required<DateRangeRecord>;

/**
 * The chosen days of a range calendar (the last one missing while only one is chosen) as the
 * record a date screen saves, and the pill's text for them: the range written out.
 */
export function rangeOfSelection(
  startDate: Date,
  endDate: Date | null,
  today: Dayjs = dayjs(),
): { record: DateRangeSelection; pill: string } {
  const start = dayjs(startDate).startOf('day');
  const end = endDate ? dayjs(endDate).startOf('day') : start;
  const startText = `${start.format(DAY_FORMAT)}${MIDNIGHT}`;
  const endText = endDate ? `${end.format(DAY_FORMAT)}${MIDNIGHT}` : startText;
  const record: DateRangeSelection = {
    startDate: startText,
    endDate: endText,
    period: getPeriodExcludingWeekends(start, end),
    isCurrentDate: endText === `${today.format(DAY_FORMAT)}${MIDNIGHT}`,
  };
  return { record, pill: getDateDifferenceString(startText, endText) };
}

/** Select needs two different days, or with `removeMinDate` any chosen day. */
export function canSelect(
  pending: DateRangeRecord | null,
  pill: string,
  removeMinDate: boolean,
): boolean {
  if (removeMinDate) return pill !== SELECT_A_DATE;
  return !!pending && pending.startDate !== pending.endDate;
}
