import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { enumerateDaysBetweenDates, isWeekend } from '../../frame/utils';

dayjs.extend(customParseFormat);

/** One holiday the calendar marks. */
export interface CalendarHoliday {
  /** The holiday's date as the back end sends it; compared by calendar day. */
  date: string;
  /** The holiday's name. */
  holiday: string;
}

/** One day of taken leave the calendar marks. */
export interface CalendarLeaveDay {
  /** Date-time text of the leave day; compared by calendar day. */
  startDate: string;
  timeType: string;
}

export type DateInput = string | Date | Dayjs | null | undefined;

/** The first and last day of the calendar's window, both inclusive, each at local midnight. */
export interface CalendarWindow {
  first: Dayjs;
  last: Dayjs;
}

/** The chosen days: a start (or none) and an end (or none); an end exists only with a start. */
export interface Selection {
  start: Dayjs | null;
  end: Dayjs | null;
}

export const EMPTY_SELECTION: Selection = { start: null, end: null };

/** What the calendar hands its `onConfirm` after every accepted tap. */
export interface CalendarSelection {
  startDate: Date | null;
  endDate: Date | null;
  startMoment: Dayjs | null;
  endMoment: Dayjs | null;
}

/** A holiday or leave mark of one day. */
export type DayMark =
  | { isHoliday: true; holiday: string; date: string }
  | { isHoliday: false; holiday?: undefined; date?: undefined };

const NO_MARK: DayMark = { isHoliday: false };

/** Week-header letters by language, for the ISO weekdays 1 (Monday) to 7 (Sunday). */
export const I18N_MAP: Record<string, { w: Record<number, string> }> = {
  en: { w: { 1: 'M', 2: 'T', 3: 'W', 4: 'T', 5: 'F', 6: 'S', 7: 'S' } },
};

export const MONTH_NAMES: Record<string, readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

const DAY_KEY = 'YYYYMMDD';

function readDate(value: DateInput, format: string): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = typeof value === 'string' ? dayjs(value, format) : dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/**
 * The window from the two bounds. A missing bound lies three months from the other (from now to
 * now plus three months when both are missing). A window whose first day is not before its last
 * day is no window: the calendar then shows no month.
 */
export function getDateRange(
  minDate: DateInput,
  maxDate: DateInput,
  format: string,
  now: Dayjs = dayjs(),
): CalendarWindow | null {
  let first = readDate(minDate, format);
  let last = readDate(maxDate, format);
  if (!first && !last) {
    first = now;
    last = now.add(3, 'month');
  } else if (first && !last) {
    last = first.add(3, 'month');
  } else if (!first && last) {
    first = last.subtract(3, 'month');
  }
  if (!first || !last || !first.isBefore(last, 'day')) return null;
  return { first: first.startOf('day'), last: last.startOf('day') };
}

export interface SelectionRules {
  allowRangeSelection: boolean;
  isNotification: boolean;
  selectionLimit: number;
}

export type ChooseResult =
  { accepted: true; selection: Selection } | { accepted: false; selection: Selection };

/** How many of the given days are a Saturday or a Sunday. */
function offDayCount(days: readonly Date[]): number {
  return days.filter((day) => isWeekend(day)).length;
}

/**
 * Tries `day` as the end of a range that starts at `start`. Without the notification mode the
 * range may hold `selectionLimit` days, widened by the Saturdays and Sundays inside it.
 */
export function canEndRange(start: Dayjs, day: Dayjs, rules: SelectionRules): boolean {
  if (rules.isNotification) return true;
  const days = day.startOf('day').diff(start.startOf('day'), 'day');
  const between = enumerateDaysBetweenDates(start.toDate(), day.toDate());
  const offDays = offDayCount(between);
  if (rules.selectionLimit + offDays > days) return true;
  return rules.selectionLimit + offDays === days && between.length === rules.selectionLimit;
}

/**
 * A tap on a pressable day. With range selection, a later day after a lone start is tried as the
 * end; any other tap starts afresh with that day alone.
 */
export function chooseDay(
  selection: Selection,
  tapped: Dayjs,
  rules: SelectionRules,
): ChooseResult {
  const day = tapped.startOf('day');
  const { start, end } = selection;
  if (rules.allowRangeSelection && start && !end && day.isAfter(start, 'day')) {
    if (canEndRange(start, day, rules)) return { accepted: true, selection: { start, end: day } };
    return { accepted: false, selection };
  }
  return { accepted: true, selection: { start: day, end: null } };
}

/** The report of a selection: plain dates and copies of the calendar's own date values. */
export function toCalendarSelection(selection: Selection): CalendarSelection {
  return {
    startDate: selection.start ? selection.start.toDate() : null,
    endDate: selection.end ? selection.end.toDate() : null,
    startMoment: selection.start ? selection.start.clone() : null,
    endMoment: selection.end ? selection.end.clone() : null,
  };
}

/** The first day of every month of the window, in order. */
export function monthsOfWindow(window: CalendarWindow | null): Dayjs[] {
  if (!window) return [];
  const months: Dayjs[] = [];
  let month = window.first.startOf('month');
  const lastMonth = window.last.startOf('month');
  while (!month.isAfter(lastMonth)) {
    months.push(month);
    month = month.add(1, 'month');
  }
  return months;
}

export type DayCell =
  { kind: 'day'; date: Dayjs; key: string } | { kind: 'blank'; reference: Dayjs; key: string };

/**
 * One month as rows of seven cells, Monday first. The blanks before the first day stand for one
 * hour before it, the blanks after the last day for 01:00 of it, so that a range across the
 * month break fills them and a range that starts on the first or ends on the last does not.
 */
export function dayListOfMonth(month: Dayjs): DayCell[] {
  const first = month.startOf('month');
  const last = month.endOf('month').startOf('day');
  const cells: DayCell[] = [];
  const isoWeekday = (day: Dayjs) => ((day.day() + 6) % 7) + 1;
  const leading = isoWeekday(first) - 1;
  const before = first.subtract(1, 'hour');
  for (let i = 0; i < leading; i += 1) {
    cells.push({ kind: 'blank', reference: before, key: `b${i}` });
  }
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    cells.push({ kind: 'day', date: day, key: day.format(DAY_KEY) });
  }
  const trailing = 6 - (isoWeekday(last) - 1);
  const after = last.add(1, 'hour');
  for (let i = 0; i < trailing; i += 1) {
    cells.push({ kind: 'blank', reference: after, key: `a${i}` });
  }
  return cells;
}

/** The month's title: its name, and its year when that is not this year. */
export function monthTitle(month: Dayjs, today: Dayjs, i18n: string): string {
  const names = MONTH_NAMES[i18n] ?? MONTH_NAMES.en;
  const name = names[month.month()];
  return month.year() === today.year() ? name : `${name}, ${month.year()}`;
}

/** Marks by day ("YYYYMMDD"); when several entries fall on one day the last one counts. */
export function buildMarks<T>(
  entries: readonly T[] | undefined,
  dateOf: (entry: T) => unknown,
  textOf: (entry: T) => string,
): Map<string, DayMark> | undefined {
  if (!entries) return undefined;
  const marks = new Map<string, DayMark>();
  for (const entry of entries) {
    const parsed = dayjs(dateOf(entry) as string);
    if (!parsed.isValid()) continue;
    const date = parsed.format(DAY_KEY);
    marks.set(date, { isHoliday: true, holiday: textOf(entry), date });
  }
  return marks;
}

export function holidayMarks(holidays: readonly CalendarHoliday[] | undefined) {
  return buildMarks(
    holidays,
    (entry) => entry.date,
    (entry) => entry.holiday,
  );
}

export function leaveMarks(leave: readonly CalendarLeaveDay[] | undefined) {
  return buildMarks(
    leave,
    (entry) => entry.startDate,
    (entry) => entry.timeType,
  );
}

/** The mark of a day: undefined when there is no list to mark from. */
export function markOf(marks: Map<string, DayMark> | undefined, day: Dayjs): DayMark | undefined {
  if (!marks) return undefined;
  return marks.get(day.format(DAY_KEY)) ?? NO_MARK;
}

export interface CellStatus {
  isToday: boolean;
  isValid: boolean;
  weekendLocked: boolean;
  onLeave: boolean;
  isHolidayDay: boolean;
  isMid: boolean;
  isStart: boolean;
  isStartPart: boolean;
  isEnd: boolean;
  isFocus: boolean;
  pressable: boolean;
}

export interface StatusContext {
  window: CalendarWindow | null;
  today: Dayjs;
  selection: Selection;
  lockWeekends: boolean;
}

/** What a cell is and how it may be used, from its day, the window, today and the selection. */
export function statusCheck(
  cell: DayCell,
  context: StatusContext,
  dayInfo: DayMark | undefined,
  leave: DayMark | undefined,
): CellStatus {
  const { window, today, selection, lockWeekends } = context;
  const { start, end } = selection;
  if (cell.kind === 'blank') {
    const isMid =
      !!start && !!end && !cell.reference.isBefore(start) && !cell.reference.isAfter(end);
    return {
      isToday: false,
      isValid: false,
      weekendLocked: false,
      onLeave: false,
      isHolidayDay: false,
      isMid,
      isStart: false,
      isStartPart: false,
      isEnd: false,
      isFocus: isMid,
      pressable: false,
    };
  }
  const day = cell.date;
  const isToday = day.isSame(today, 'day');
  const isValid =
    !!window && !day.isBefore(window.first, 'day') && !day.isAfter(window.last, 'day');
  const weekend = day.day() === 0 || day.day() === 6;
  const weekendLocked = isValid && lockWeekends && weekend;
  const onLeave = isValid && !!leave?.isHoliday;
  const isMid = !!start && !!end && day.isAfter(start, 'day') && day.isBefore(end, 'day');
  const isStart = !!start && day.isSame(start, 'day');
  const isStartPart = isStart && !!end;
  const isEnd = !!start && !!end && day.isSame(end, 'day');
  const isHolidayDay = !!dayInfo?.isHoliday;
  return {
    isToday,
    isValid,
    weekendLocked,
    onLeave,
    isHolidayDay,
    isMid,
    isStart,
    isStartPart,
    isEnd,
    isFocus: isMid || isStart || isEnd,
    pressable: isValid && !!dayInfo && !weekendLocked && !isHolidayDay && !onLeave,
  };
}

/**
 * The width of one day cell: a seventh of the window width, widened so that each cell is a whole
 * number of device pixels and seven cells cover the whole width.
 */
export function cellWidthFor(windowWidth: number, pixelRatio: number): number {
  const k = Math.round(pixelRatio * windowWidth) % 7;
  if (k === 0) return windowWidth / 7;
  return (windowWidth + (7 - k) / pixelRatio) / 7;
}
