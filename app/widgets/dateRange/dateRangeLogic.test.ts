/*
 * Checks the date rules of the date screens against one fixed day, so the results don't depend on
 * the clock. The cases cover the choosable windows, the record and pill made from a selection, the
 * condition for Select, and the filtering of holidays and applied leave. The filter cases take
 * their window from `getMinMaxDates`, so a change to its day counts breaks them as well as the
 * window table.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import {
  SELECT_A_DATE,
  appliedLeaveInWindow,
  canSelect,
  getMinMaxDates,
  getPeriodExcludingWeekends,
  holidaysInWindow,
  holidaysOfSL,
  rangeOfSelection,
  type HolidayCalendarRecord,
} from './dateRangeLogic';

/**
 * The time is deliberately not midnight: windows and the "ends today" mark must depend on the day
 * alone.
 */
const today = dayjs('2025-03-12T09:30:00'); // a Wednesday

describe('windows', () => {
  // Counted from 12 March 2025: 360 days ahead is 7 March 2026 and 90 days back is 12 December
  // 2024. Without the agenda, `removeMinDate` changes the weekend lock but not the dates.
  it.each([
    [true, false, '20250312', '20260307', true],
    [true, true, '20241212', '20250312', false],
    [false, false, '20250210', '20250610', true],
    [false, true, '20250210', '20250610', false],
  ])(
    'isAgendaAvailable %s, removeMinDate %s: %s to %s, weekends locked %s',
    (agenda, remove, min, max, locked) => {
      expect(getMinMaxDates(agenda, remove, today)).toEqual({
        minDate: min,
        maxDate: max,
        lockWeekends: locked,
      });
    },
  );
});

describe('the saved range', () => {
  // The first day counts even on a weekend: Saturday to Monday is three days less the Sunday, so
  // 2. The two whole weeks are 14 days less four weekend days, so 10.
  it.each([
    ['Friday to the next Monday', '2025-03-07', '2025-03-10', 2],
    ['a lone Saturday', '2025-03-08', null, 1],
    ['Saturday to the next Monday', '2025-03-08', '2025-03-10', 2],
    ['a lone Wednesday', '2025-03-12', null, 1],
    ['two whole weeks from a Monday', '2025-03-03', '2025-03-16', 10],
    ['across a month end', '2025-02-27', '2025-03-04', 4],
  ])('%s counts %i days', (_name, start, end, period) => {
    expect(getPeriodExcludingWeekends(dayjs(start), dayjs(end ?? start))).toBe(period);
    // The time part makes `Date` read the text as local time. A bare "2025-03-07" is read as UTC
    // and would fall on the day before in zones behind it.
    const { record } = rangeOfSelection(
      new Date(`${start}T00:00:00`),
      end ? new Date(`${end}T00:00:00`) : null,
      today,
    );
    expect(record.period).toBe(period);
  });

  it('writes the days at midnight, the end equal to the start for one day', () => {
    // `Date` counts months from zero, so 2 is March here and 1 is February.
    expect(rangeOfSelection(new Date(2025, 2, 5), null, today)).toEqual({
      record: {
        startDate: '2025-03-05T00:00:00',
        endDate: '2025-03-05T00:00:00',
        period: 1,
        isCurrentDate: false,
      },
      pill: '05 Mar 2025',
    });
    // 28 February 2025 is a Friday: four days to Monday 3 March, less Saturday and Sunday, leave a
    // period of 2.
    expect(rangeOfSelection(new Date(2025, 1, 28), new Date(2025, 2, 3), today)).toEqual({
      record: {
        startDate: '2025-02-28T00:00:00',
        endDate: '2025-03-03T00:00:00',
        period: 2,
        isCurrentDate: false,
      },
      pill: '28 Feb - 03 Mar 2025',
    });
  });

  // Only the end of the range is compared with today, so a range that starts today and ends on the
  // 14th isn't marked. A lone day is its own end.
  it.each([
    ['a range ending today', new Date(2025, 2, 10), new Date(2025, 2, 12), true],
    ['today alone', new Date(2025, 2, 12), null, true],
    ['a range starting today', new Date(2025, 2, 12), new Date(2025, 2, 14), false],
    ['yesterday alone', new Date(2025, 2, 11), null, false],
  ])('marks %s as ending today: %s', (_name, start, end, current) => {
    expect(rangeOfSelection(start, end, today).record.isCurrentDate).toBe(current);
  });
});

describe('Select', () => {
  const one = { startDate: '2025-03-05T00:00:00', endDate: '2025-03-05T00:00:00' };
  const two = { startDate: '2025-03-05T00:00:00', endDate: '2025-03-06T00:00:00' };
  // The last two columns are the expected results without and with `removeMinDate`. One day is the
  // row where they differ.
  it.each([
    ['nothing chosen', null, SELECT_A_DATE, false, false],
    ['one day', one, '05 Mar 2025', false, true],
    ['two days', two, '05 - 06 Mar 2025', true, true],
  ])(
    'with %s is enabled: %s without removeMinDate, %s with it',
    (_name, pending, pill, plain, removing) => {
      expect(canSelect(pending, pill, false)).toBe(plain);
      expect(canSelect(pending, pill, true)).toBe(removing);
    },
  );
});

describe('holidays', () => {
  const calendar = (externalCode: string, dates: string[]): HolidayCalendarRecord => ({
    externalCode,
    holidayAssignments: {
      results: dates.map((date) => ({ date, holiday: `${externalCode} ${date}` })),
    },
  });

  // The first calendar coded SL wins; a second one is neither merged in nor used as a fallback.
  it.each([
    ['no calendars', [], []],
    ['no calendar coded SL', [calendar('KL', ['2025-03-20'])], []],
    [
      'the first SL calendar',
      [
        calendar('KL', ['2025-03-20']),
        calendar('SL', ['2025-03-21']),
        calendar('SL', ['2025-03-22']),
      ],
      ['2025-03-21'],
    ],
  ])('come from %s', (_name, list, dates) => {
    expect(holidaysOfSL(list as HolidayCalendarRecord[]).map((entry) => entry.date)).toEqual(dates);
  });

  it('keeps only those in the window, in rising order', () => {
    const holidays = holidaysOfSL([
      calendar('SL', ['2026-03-08', '2025-05-01', '2025-03-11', '2025-03-12', '2026-03-07']),
    ]);
    // This window runs from 12 March 2025 to 7 March 2026. Both end days are kept, while 11 March
    // 2025 and 8 March 2026 fall just outside.
    const window = getMinMaxDates(true, false, today);
    expect(holidaysInWindow(holidays, window).map((entry) => entry.date)).toEqual([
      '2025-03-12',
      '2025-05-01',
      '2026-03-07',
    ]);
  });

  it('keeps the applied leave of the leave window, in rising order of its start', () => {
    const leave = [
      '2025-06-11T00:00:00',
      '2025-06-10T09:00:00',
      '2025-02-09T00:00:00',
      '2025-02-10T08:00:00',
    ].map((startDate) => ({ startDate, timeType: 'Annual' }));
    // The window is 10 February to 10 June 2025. Leave at 09:00 on 10 June stays because the
    // window reaches to the end of its last day; midnight on 11 June is already out.
    const window = getMinMaxDates(false, false, today);
    expect(appliedLeaveInWindow(leave, window).map((entry) => entry.startDate)).toEqual([
      '2025-02-10T08:00:00',
      '2025-06-10T09:00:00',
    ]);
  });
});
