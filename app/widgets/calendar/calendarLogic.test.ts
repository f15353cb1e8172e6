/*
 * Exercises the pure calendar functions with fixed dates, so results do not depend on the day the
 * tests run. The groups follow a calendar's data: bounds become a window and months, taps become a
 * selection and its report, a month becomes cells, and each cell gets a status from window, marks
 * and selection. Each tap sequence feeds the selection from one step into the next. The last group
 * checks the rounding of cell widths to device pixels.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import {
  EMPTY_SELECTION,
  cellWidthFor,
  chooseDay,
  dayListOfMonth,
  getDateRange,
  holidayMarks,
  leaveMarks,
  markOf,
  monthTitle,
  monthsOfWindow,
  statusCheck,
  toCalendarSelection,
  type DayCell,
  type Selection,
  type SelectionRules,
} from './calendarLogic';

/**
 * Gives local midnight of the day. The format argument takes effect because loading calendarLogic
 * registers dayjs's customParseFormat plugin.
 */
const d = (text: string) => dayjs(text, 'YYYY-MM-DD');
/**
 * Turning dates into day text drops the time of day and lets null stay null, so a missing end can
 * be compared like a date.
 */
const key = (value: dayjs.Dayjs | null) => (value ? value.format('YYYY-MM-DD') : null);

describe('the window', () => {
  const now = dayjs('2025-03-12T15:30:00');
  // An empty string and unreadable text both count as a missing bound. With only 20 April
  // readable, three months are taken off to give 20 January; with neither, the fixed `now`
  // supplies 12 March and 12 June.
  it.each([
    ['both bounds', '20250110', '20250420', '2025-01-10', '2025-04-20'],
    ['only the first day', '20250110', '', '2025-01-10', '2025-04-10'],
    ['only the last day', 'nonsense', '20250420', '2025-01-20', '2025-04-20'],
    ['neither bound', undefined, undefined, '2025-03-12', '2025-06-12'],
  ])('from %s', (_name, min, max, first, last) => {
    // A null window becomes null here, so an unexpected "no window" shows as a failed comparison
    // instead of a thrown error.
    const window = getDateRange(min, max, 'YYYYMMDD', now);
    expect(key(window?.first ?? null)).toBe(first);
    expect(key(window?.last ?? null)).toBe(last);
  });

  // The first day must be strictly before the last, so a one-day window counts as none, just like
  // reversed bounds. The month list must accept that null.
  it.each([
    ['the same day twice', '20250110', '20250110'],
    ['a first day after the last', '20250420', '20250110'],
  ])('is none for %s', (_name, min, max) => {
    const window = getDateRange(min, max, 'YYYYMMDD', now);
    expect(window).toBeNull();
    expect(monthsOfWindow(window)).toEqual([]);
  });

  // Both bounds are moved to the start of their month before counting, so 15 December still yields
  // December and 2 March still yields March, across the change of year.
  it('lists every month from the first day to the last', () => {
    const window = getDateRange('20241215', '20250302', 'YYYYMMDD', now);
    expect(monthsOfWindow(window).map((month) => month.format('YYYY-MM'))).toEqual([
      '2024-12',
      '2025-01',
      '2025-02',
      '2025-03',
    ]);
  });
});

/**
 * Notification mode accepts any later day before the limit is read, so the 100 has no effect on
 * these cases.
 */
const rangeRules: SelectionRules = {
  allowRangeSelection: true,
  isNotification: true,
  selectionLimit: 100,
};
/**
 * With range selection off, `chooseDay` skips the range branch, so neither the limit nor the
 * notification flag is consulted.
 */
const singleRules: SelectionRules = {
  allowRangeSelection: false,
  isNotification: false,
  selectionLimit: 1,
};

/** Taps the days in turn; each step gives the selection after it and whether it was accepted. */
function tap(days: string[], rules: SelectionRules, from: Selection = EMPTY_SELECTION) {
  // A refused tap returns the selection it was given, so the next day in the list is tried against
  // the same lone start.
  let selection = from;
  return days.map((day) => {
    const result = chooseDay(selection, d(day), rules);
    selection = result.selection;
    return `${result.accepted ? 'ok' : 'refused'} ${key(selection.start)}..${key(selection.end)}`;
  });
}

describe('tap rules', () => {
  // A range grows only from a lone start. After 5 to 9 January is complete, the tap on 3 January
  // starts over; the second tap on 3 January is not later than the start, so it gives the same
  // lone start again.
  it.each([
    [
      'a later day ends the range',
      rangeRules,
      ['2025-01-05', '2025-01-09'],
      ['ok 2025-01-05..null', 'ok 2025-01-05..2025-01-09'],
    ],
    [
      'a tap after a range starts over, and tapping the start again keeps a lone start',
      rangeRules,
      ['2025-01-05', '2025-01-09', '2025-01-03', '2025-01-03'],
      [
        'ok 2025-01-05..null',
        'ok 2025-01-05..2025-01-09',
        'ok 2025-01-03..null',
        'ok 2025-01-03..null',
      ],
    ],
    [
      'an earlier day moves the lone start',
      rangeRules,
      ['2025-01-09', '2025-01-05'],
      ['ok 2025-01-09..null', 'ok 2025-01-05..null'],
    ],
    [
      'without range selection every tap chooses one day',
      singleRules,
      ['2025-01-05', '2025-01-09', '2025-01-09'],
      ['ok 2025-01-05..null', 'ok 2025-01-09..null', 'ok 2025-01-09..null'],
    ],
  ])('%s', (_name, rules, days, expected) => {
    expect(tap(days, rules)).toEqual(expected);
  });

  // With notification mode off, the limit of five is applied, widened by the weekend days found in
  // the range.
  const limited: SelectionRules = {
    allowRangeSelection: true,
    isNotification: false,
    selectionLimit: 5,
  };
  // Tuesday 7 to Monday 13 is 6 days apart with 2 weekend days inside, and 5 + 2 is more than 6,
  // so it passes. Monday 6 to Monday 13 is 7 apart: 5 + 2 only ties, and the stricter tie check
  // refuses it. Sunday 12 to Saturday 18 is refused although it holds five working days, so
  // counting working days alone does not predict the result.
  it.each([
    // Tuesday 7 January to Monday 13 January: five working days.
    ['Tuesday to the next Monday', '2025-01-07', '2025-01-13', 'ok 2025-01-07..2025-01-13'],
    // Monday 6 January to Monday 13 January: six working days.
    ['Monday to the next Monday', '2025-01-06', '2025-01-13', 'refused 2025-01-06..null'],
    ['Monday to Friday', '2025-01-06', '2025-01-10', 'ok 2025-01-06..2025-01-10'],
    ['Saturday to the next Friday', '2025-01-11', '2025-01-17', 'ok 2025-01-11..2025-01-17'],
    ['Sunday to the next Saturday', '2025-01-12', '2025-01-18', 'refused 2025-01-12..null'],
    ['Friday to the next Thursday', '2025-01-10', '2025-01-16', 'ok 2025-01-10..2025-01-16'],
    ['Friday to the next Friday', '2025-01-10', '2025-01-17', 'refused 2025-01-10..null'],
  ])('a limit of five days: %s', (_name, start, end, expected) => {
    // The first tap on an empty selection is accepted in any case, so only the second result tells
    // the limit's verdict. A refusal must still show the lone start.
    expect(tap([start, end], limited)[1]).toBe(expected);
  });

  it('reports copies of the chosen days', () => {
    const selection = { start: d('2025-01-05'), end: d('2025-01-09') };
    const report = toCalendarSelection(selection);
    // Months count from 0 in the Date constructor, and it builds local midnight, the same instant
    // that `d` gives.
    expect(report.startDate).toEqual(new Date(2025, 0, 5));
    expect(report.endDate).toEqual(new Date(2025, 0, 9));
    // A different object holding the same instant: identity and value are checked separately to
    // prove that it is a copy.
    expect(report.startMoment).not.toBe(selection.start);
    expect(report.startMoment?.isSame(selection.start)).toBe(true);
    expect(toCalendarSelection(EMPTY_SELECTION)).toEqual({
      startDate: null,
      endDate: null,
      startMoment: null,
      endMoment: null,
    });
  });
});

/**
 * The index of the first day equals the number of leading blanks; the trailing ones are found from
 * the reversed list. The spread matters because `reverse` changes an array in place. January 2025
 * has 35 cells and its last day at index 32, so the result is 2 and 34 - 32 = 2.
 */
const blanks = (cells: DayCell[]) => {
  const firstDay = cells.findIndex((cell) => cell.kind === 'day');
  const lastDay = cells.length - 1 - [...cells].reverse().findIndex((cell) => cell.kind === 'day');
  return [firstDay, cells.length - 1 - lastDay];
};

describe('month grid', () => {
  // The months cover the extremes: September starts on a Monday and needs no leading blank, while
  // June starts on a Sunday and needs six, giving 6 + 30 + 6 = 42 cells.
  it.each([
    ['2025-01', 2, 2], // Wednesday to Friday
    ['2025-09', 0, 5], // Monday to Tuesday
    ['2025-06', 6, 6], // Sunday to Monday
    ['2025-02', 5, 2], // Saturday to Friday
  ])('%s has %i leading and %i trailing blanks in whole weeks', (month, leading, trailing) => {
    const cells = dayListOfMonth(d(`${month}-01`));
    expect(blanks(cells)).toEqual([leading, trailing]);
    expect(cells.length % 7).toBe(0);
  });

  const today = dayjs('2025-01-20');
  const context = (start: string, end: string | null) => ({
    window: getDateRange('20250101', '20250331', 'YYYYMMDD', today),
    today,
    selection: { start: d(start), end: end ? d(end) : null },
    lockWeekends: false,
  });
  // Draws the blanks as text, "x" for filled, leading ones first. Blank cells are judged by the
  // selection alone, so no marks are passed.
  const blankFill = (month: string, selectionContext: ReturnType<typeof context>) =>
    dayListOfMonth(d(`${month}-01`))
      .filter((cell) => cell.kind === 'blank')
      .map((cell) => (statusCheck(cell, selectionContext, undefined, undefined).isMid ? 'x' : '.'))
      .join('');

  // January's trailing blanks stand for 31 January 01:00 and February's leading ones for 31
  // January 23:00. A range ending at midnight on 31 January stops before the first, and one
  // starting on 1 February begins after the second, so neither fills a blank. A range from 28
  // January to 5 February contains both.
  it.each([
    ['28 January to 5 February', '2025-01-28', '2025-02-05', '..xx', 'xxxxx..'],
    ['a range ending on 31 January', '2025-01-20', '2025-01-31', '....', '.......'],
    ['a range starting on 1 February', '2025-02-01', '2025-02-05', '....', '.......'],
    ['a lone start on 31 January', '2025-01-31', null, '....', '.......'],
    ['January to March', '2025-01-10', '2025-03-05', '..xx', 'xxxxxxx'],
  ])('fills the blanks of the month break for %s', (_name, start, end, january, february) => {
    // Blanks in order: January has 2 leading and 2 trailing, February 5 leading and 2 trailing.
    expect(blankFill('2025-01', context(start, end))).toBe(january);
    expect(blankFill('2025-02', context(start, end))).toBe(february);
  });

  // The year is added for a later year and for an earlier one alike; only the year of the given
  // today is left out.
  it.each([
    ['2025-03', 'March'],
    ['2026-01', 'January, 2026'],
    ['2024-12', 'December, 2024'],
  ])('titles %s as %s in 2025', (month, title) => {
    expect(monthTitle(d(`${month}-01`), dayjs('2025-06-01'), 'en')).toBe(title);
  });
});

describe('day status', () => {
  const today = dayjs('2025-01-20'); // a Monday
  const window = getDateRange('20250115', '20250131', 'YYYYMMDD', today);
  const holidays = holidayMarks([
    { date: '2025-01-22T00:00:00', holiday: 'Old name' },
    { date: '2025-01-22', holiday: 'Festival' },
  ]);
  const leave = leaveMarks([{ startDate: '2025-01-23T00:00:00', timeType: 'AL' }]);
  // Weekends are locked unless a case says otherwise.
  const status = (day: string, options: { lock?: boolean; marks?: boolean } = {}) => {
    const cell: DayCell = { kind: 'day', date: d(day), key: day };
    // `marks: false` stands for a holiday list that is absent, which differs from a list without
    // an entry for the day.
    const dayInfo = options.marks === false ? undefined : markOf(holidays, d(day));
    return statusCheck(
      cell,
      { window, today, selection: EMPTY_SELECTION, lockWeekends: options.lock ?? true },
      dayInfo,
      markOf(leave, d(day)),
    );
  };

  // A weekday needs a holiday list before it can be pressed, even when it is no holiday. 31
  // January is a Friday, so the row after the window uses Monday 3 February, where the window
  // bound alone refuses the press.
  it.each([
    ['a weekday in the window', '2025-01-21', {}, true],
    ['a weekday without a holiday list', '2025-01-21', { marks: false }, false],
    ['a locked Saturday', '2025-01-25', {}, false],
    ['an unlocked Saturday', '2025-01-25', { lock: false }, true],
    ['a holiday', '2025-01-22', {}, false],
    ['a day of taken leave', '2025-01-23', {}, false],
    ['the first day of the window', '2025-01-15', {}, true],
    ['the last day of the window', '2025-01-31', {}, true],
    ['the day before the window', '2025-01-14', {}, false],
    ['the day after the window', '2025-02-03', {}, false],
  ])('%s can be pressed: %s', (_name, day, options, pressable) => {
    expect(status(day, options).pressable).toBe(pressable);
  });

  // Both entries reduce to the key 20250122, with or without a time in their text, and the later
  // one overwrites the earlier.
  it('marks a day by the last holiday that falls on it', () => {
    expect(markOf(holidays, d('2025-01-22'))).toEqual({
      isHoliday: true,
      holiday: 'Festival',
      date: '20250122',
    });
    // A list without the day gives an explicit "no holiday", while no list at all gives undefined;
    // `statusCheck` depends on that difference.
    expect(markOf(holidays, d('2025-01-21'))).toEqual({ isHoliday: false });
    expect(markOf(undefined, d('2025-01-21'))).toBeUndefined();
  });

  it('finds today also outside the window, where it cannot be pressed', () => {
    const later = getDateRange('20250201', '20250228', 'YYYYMMDD', today);
    // The key is not a date here, which does no harm because the status is worked out from `date`.
    const cell: DayCell = { kind: 'day', date: today, key: 'today' };
    const result = statusCheck(
      cell,
      { window: later, today, selection: EMPTY_SELECTION, lockWeekends: false },
      { isHoliday: false },
      undefined,
    );
    expect(result).toMatchObject({ isToday: true, isValid: false, pressable: false });
  });

  // The middle excludes both ends, while the focus covers start, middle and end. `isStartPart`
  // holds for the start only because an end is chosen too.
  it('tells the range ends from the days between', () => {
    const selection = { start: d('2025-01-20'), end: d('2025-01-24') };
    const of = (day: string) =>
      statusCheck(
        { kind: 'day', date: d(day), key: day },
        { window, today, selection, lockWeekends: true },
        { isHoliday: false },
        undefined,
      );
    expect(of('2025-01-20')).toMatchObject({
      isStart: true,
      isStartPart: true,
      isMid: false,
      isFocus: true,
    });
    expect(of('2025-01-22')).toMatchObject({
      isStart: false,
      isMid: true,
      isEnd: false,
      isFocus: true,
    });
    expect(of('2025-01-24')).toMatchObject({ isEnd: true, isMid: false, isFocus: true });
    expect(of('2025-01-27')).toMatchObject({ isFocus: false });
  });
});

describe('cell width', () => {
  // At 375 wide and ratio 3 there are 1125 pixels, 5 more than a multiple of 7. Two more pixels
  // make 1127, so each cell gets 161 pixels, or about 53.667 units.
  it.each([
    [392, 1, 56],
    [390, 1, 56],
    [390, 2, 56],
    [375, 3, (375 + 2 / 3) / 7],
  ])('for a width of %d at %d pixels per unit is %d', (width, ratio, cell) => {
    const result = cellWidthFor(width, ratio);
    expect(result).toBeCloseTo(cell, 3);
    // Rounding absorbs floating-point error before the test for whole pixels per cell.
    expect(Math.round(result * 7 * ratio) % 7).toBe(0);
    expect(result * 7).toBeGreaterThanOrEqual(width);
  });
});
