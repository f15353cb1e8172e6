/*
 * Checks the date helpers against tables of fixed inputs and exact output texts. The largest suite
 * runs once for each of three zones, and the later ones cover New York's clock changes, durations,
 * date ranges and quarters of the hour. The zone is shared state in the platform module: tests
 * that depend on it set it through setTimeZoneForTests, and a hook resets it after every test.
 * Returned dates are mostly turned into text by Intl rather than by the helpers under test, so a
 * mistake in the helpers cannot hide itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTimeZoneForTests } from '../../platform/timeZone';
import {
  convertToAnalogHours,
  currentQuarter,
  enumerateDaysBetweenDates,
  getDate,
  getDateDifferenceString,
  getDateTimeForPeriod,
  getDay,
  getElementGrouped,
  getHolidaysBetweenTwoDates,
  getIOSStringFormat,
  getNextQuaterTime,
  getTimeString,
  gmtToLocal,
  inRange,
  isWeekend,
  localToUTC,
  periodCalculator,
  timeDifference,
  utcToLocal,
} from './index';

type Zone = 'UTC' | 'Asia/Kuala_Lumpur' | 'America/New_York';
/**
 * One zone without an offset, one eight hours ahead all year and one behind UTC with daylight
 * saving. A helper that mixes up local time and UTC may pass in the first but not in the others.
 */
const ZONES: Zone[] = ['UTC', 'Asia/Kuala_Lumpur', 'America/New_York'];

/** Wall time of the instant in the zone as "YYYY-MM-DD HH:mm:ss.SSS", computed by Intl alone. */
function wall(date: Date, zone: Zone): string {
  // The Swedish locale writes the date as year-month-day with dashes, which gives the wanted order
  // without assembling parts. The h23 cycle makes midnight read 00 and not 24.
  const text = new Intl.DateTimeFormat('sv-SE', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    fractionalSecondDigits: 3,
    hourCycle: 'h23',
  }).format(date);
  // Swedish puts a comma before the milliseconds, the only comma in the text: "10:15:00,123"
  // becomes "10:15:00.123".
  return text.replace(',', '.');
}

// Runs after failed tests too, so neither a zone nor a fake clock leaks into the next test.
afterEach(() => {
  setTimeZoneForTests(null);
  vi.useRealTimers();
});

describe.each(ZONES)('local time in %s', (zone) => {
  // The zone is set before each test because the hook above clears it after each one. The tables
  // below are built while tests are being collected, before any hook runs, so they hold literal
  // texts and must not call the helpers.
  beforeEach(() => {
    setTimeZoneForTests(zone);
  });

  // Minutes round up to the next quarter and an exact quarter stays. Seconds are dropped and do
  // not push the time on: 10:00:30 gives 10:00, while 10:01:00 gives 10:15. The last rows carry
  // into the next day, year and, after 29 February, month.
  it.each([
    ['2024-01-05 10:00:30', '2024-01-05 10:00:00.000'],
    ['2024-01-05 10:01:00', '2024-01-05 10:15:00.000'],
    ['2024-01-05 10:14:59', '2024-01-05 10:15:00.000'],
    ['2024-01-05 10:15:00', '2024-01-05 10:15:00.000'],
    ['2024-01-05 10:46:00', '2024-01-05 11:00:00.000'],
    ['2024-01-05T23:50:00', '2024-01-06 00:00:00.000'],
    ['2023-12-31 23:50:00', '2024-01-01 00:00:00.000'],
    ['2024-02-29 23:59:59', '2024-03-01 00:00:00.000'],
  ])('getNextQuaterTime(%s) is %s', (input, expected) => {
    expect(wall(getNextQuaterTime(input), zone)).toBe(expected);
  });

  it('getNextQuaterTime keeps the milliseconds and returns a new date', () => {
    const input = new Date(Date.UTC(2024, 0, 5, 3, 7, 42, 123));
    const result = getNextQuaterTime(input);
    expect(result).not.toBe(input);
    expect(input.getTime()).toBe(Date.UTC(2024, 0, 5, 3, 7, 42, 123));
    // All three zones are whole hours from UTC on this date, so the minute is 07 in each and
    // rounds to 15. Cutting off the last nine characters leaves the differing day and hour out of
    // the comparison.
    expect(wall(result, zone).slice(-9)).toBe('15:00.123');
  });

  // The UTC texts of 09:15 and 10:15 local time in each zone. In January New York is five hours
  // behind, so 09:15 there is 14:15 in UTC.
  const iso: Record<Zone, { start: string; end: string }> = {
    UTC: { start: '2024-01-05T09:15:00', end: '2024-01-05T10:15:00' },
    'Asia/Kuala_Lumpur': { start: '2024-01-05T01:15:00', end: '2024-01-05T02:15:00' },
    'America/New_York': { start: '2024-01-05T14:15:00', end: '2024-01-05T15:15:00' },
  };

  it('getDateTimeForPeriod rounds the start and the end to quarter hours', () => {
    expect(getDateTimeForPeriod(60, 0, '2024-01-05 09:05:00')).toEqual({
      strings: {
        dateString: '5 Jan 2024',
        timeString: '09:15 - 10:15',
        day: 'Friday',
        period: '1 Hour ',
      },
      dates: { cDate: iso[zone].start, mDate: iso[zone].end },
    });
  });

  // The offset is added first, then the start is rounded, then the duration is added and the end
  // rounded. In the first row 09:05 plus 15 is 09:20, rounded to 09:30; plus 50 is 10:20, rounded
  // to 10:30. The period is measured between the rounded ends, so it reads one hour and not 50
  // minutes.
  it.each([
    // duration, offset, time, time text, period, date of the end, weekday of the start
    [50, 15, '2024-01-05 09:05:00', '09:30 - 10:30', '1 Hour ', '5 Jan 2024', 'Friday'],
    [90, 0, '2024-01-05 23:10:00', '23:15 - 00:45', '1 Hour 30 Minutes', '6 Jan 2024', 'Friday'],
    [45, 20, '2024-12-31 23:30:00', '00:00 - 00:45', ' 45 Minutes', '1 Jan 2025', 'Wednesday'],
    [120, 0, '2024-01-07 08:00:00', '08:00 - 10:00', '2 Hours ', '7 Jan 2024', 'Sunday'],
  ])(
    'getDateTimeForPeriod(%i, %i, %s)',
    (duration, offset, time, timeString, period, dateString, day) => {
      expect(getDateTimeForPeriod(duration, offset, time).strings).toEqual({
        dateString,
        timeString,
        day,
        period,
      });
    },
  );

  // Pairs of local time and its UTC text. The Kuala Lumpur rows cross midnight backwards and the
  // New York rows cross it forwards. On 3 November the first 01:30 is still four hours behind UTC
  // and 02:00 is five behind, so the two lie 90 minutes apart.
  const utcOfLocal: Record<Zone, [string, string][]> = {
    UTC: [
      ['2020-01-05 23:59:00', '2020-01-05 23:59:00'],
      ['2024-03-10 02:30:00', '2024-03-10 02:30:00'],
      ['2024-11-03 01:30:00', '2024-11-03 01:30:00'],
    ],
    'Asia/Kuala_Lumpur': [
      ['2020-01-05 23:59:00', '2020-01-05 15:59:00'],
      ['2020-01-06 07:59:59', '2020-01-05 23:59:59'],
      ['2024-03-10 02:30:00', '2024-03-09 18:30:00'],
    ],
    'America/New_York': [
      ['2020-01-05 23:59:00', '2020-01-06 04:59:00'],
      ['2024-07-01 20:00:00', '2024-07-02 00:00:00'],
      // skipped by the spring-forward change: read with the offset from before it
      ['2024-03-10 02:30:00', '2024-03-10 07:30:00'],
      // shown twice when clocks go back: the first of the two
      ['2024-11-03 01:30:00', '2024-11-03 05:30:00'],
      ['2024-11-03 02:00:00', '2024-11-03 07:00:00'],
    ],
  };

  it.each(utcOfLocal[zone])('localToUTC(%s) is %s', (local, utc) => {
    expect(localToUTC(local)).toBe(utc);
    // Same conversion, differing only in the T between date and time.
    expect(getIOSStringFormat(local)).toBe(utc.replace(' ', 'T'));
  });

  it('reads each accepted date form as local time', () => {
    const expected = localToUTC('2024-06-15 00:00:00');
    expect(localToUTC('2024-06-15')).toBe(expected);
    expect(localToUTC('2024-06-15T00:00:00')).toBe(expected);
    expect(localToUTC('20240615')).toBe(expected);
    // A text with its own offset or a Z ignores the device zone: 08:00 at +08:00 is midnight UTC
    // in every run.
    expect(localToUTC('2024-06-15T08:00:00+08:00')).toBe('2024-06-15 00:00:00');
    expect(localToUTC('2024-06-15T00:00:00Z')).toBe('2024-06-15 00:00:00');
  });

  // Impossible days and months are refused, not rolled over: 30 February must not become 1 March.
  it.each([['2024-02-30'], ['not a date'], [''], ['2024-13-01 10:00:00']])(
    'gives the invalid date for %j',
    (text) => {
      expect(localToUTC(text)).toBe('Invalid Date');
      expect(getDate(text)).toBe('Invalid Date');
      // This helper returns a Date and not a text, so its invalid result shows as a NaN time.
      expect(Number.isNaN(getNextQuaterTime(text).getTime())).toBe(true);
    },
  );

  // Each row names its own target zone, so the expected text must hold under all three device
  // zones. The New York rows sit on the changes: one second after 01:59:59 comes 03:00:00 in
  // March, and in November two instants an hour apart both read 01:30.
  it.each([
    ['utcToLocal', '2024-01-05 18:30:00', 'Asia/Kuala_Lumpur', '2024-01-06 02:30:00'],
    ['utcToLocal', '2024-01-05 18:30:00', 'UTC', '2024-01-05 18:30:00'],
    ['utcToLocal', '2024-03-10 06:59:59', 'America/New_York', '2024-03-10 01:59:59'],
    ['utcToLocal', '2024-03-10 07:00:00', 'America/New_York', '2024-03-10 03:00:00'],
    ['utcToLocal', '2024-11-03 05:30:00', 'America/New_York', '2024-11-03 01:30:00'],
    ['utcToLocal', '2024-11-03 06:30:00', 'America/New_York', '2024-11-03 01:30:00'],
    ['utcToLocal', '2024-12-31 20:00:00', 'Asia/Kuala_Lumpur', '2025-01-01 04:00:00'],
    ['gmtToLocal', '2024-01-05T18:30:00', 'Asia/Kuala_Lumpur', '2024-01-06T02:30:00'],
    ['gmtToLocal', '2024-01-01T03:00:00', 'America/New_York', '2023-12-31T22:00:00'],
    ['gmtToLocal', '2024-07-01T03:00:00', 'America/New_York', '2024-06-30T23:00:00'],
  ] as const)('%s(%s, %s) is %s whatever the device zone', (fn, utc, target, expected) => {
    const convert = fn === 'utcToLocal' ? utcToLocal : gmtToLocal;
    expect(convert(utc, target)).toBe(expected);
  });

  it('zone conversions give the invalid date for a bad text or zone', () => {
    expect(utcToLocal('yesterday', 'Asia/Kuala_Lumpur')).toBe('Invalid Date');
    expect(utcToLocal('2024-01-05 18:30:00', 'Mars/Olympus_Mons')).toBe('Invalid Date');
  });

  // Hours 0 and 12 both read 12, with AM and PM telling them apart. The hour form cuts the minutes
  // off without rounding, so 13:45 is 1 PM.
  it.each([
    ['2024-01-05 00:05:00', '12:05 AM', '12 AM'],
    ['2024-01-05 00:30:00', '12:30 AM', '12 AM'],
    ['2024-01-05 09:05:00', '9:05 AM', '9 AM'],
    ['2024-01-05 12:00:00', '12:00 PM', '12 PM'],
    ['2024-01-05 13:45:00', '1:45 PM', '1 PM'],
    ['2024-01-05 23:59:00', '11:59 PM', '11 PM'],
  ])('at %s the clock reads %s and the hour %s', (time, clock, hour) => {
    expect(getTimeString(time)).toBe(clock);
    expect(convertToAnalogHours(time)).toBe(hour);
  });

  it('getTimeString reads the clock when given no time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-01-05T13:07:00Z'));
    const expected: Record<Zone, string> = {
      UTC: '1:07 PM',
      'Asia/Kuala_Lumpur': '9:07 PM',
      'America/New_York': '8:07 AM',
    };
    expect(getTimeString()).toBe(expected[zone]);
  });

  it.each([
    ['2024-01-06', true],
    ['2024-01-07 23:59:59', true],
    ['2024-01-05 23:59:59', false],
    ['2024-01-08 00:00:00', false],
  ])('isWeekend(%s) is %s', (day, weekend) => {
    expect(isWeekend(day)).toBe(weekend);
  });

  it('isWeekend and getDay take the local day of an instant', () => {
    // Saturday 02:00 in UTC, 10:00 in Kuala Lumpur, Friday 21:00 in New York
    const instant = new Date('2024-01-06T02:00:00Z');
    const saturday = zone !== 'America/New_York';
    expect(isWeekend(instant)).toBe(saturday);
    expect(getDay(instant)).toBe(saturday ? 'Saturday' : 'Friday');
    expect(getDate(instant)).toBe(saturday ? '6 January 2024' : '5 January 2024');
  });

  // Only whole calendar days strictly between the two dates count, whatever their times, and a
  // reversed range is empty. In New York 10 March lasts 23 hours and 3 November 25, so stepping by
  // 24 hours would miss the midnights expected here.
  it.each([
    ['2024-01-01 10:00:00', '2024-01-04 08:00:00', ['2024-01-02', '2024-01-03']],
    ['2024-01-31T23:00:00', '2024-02-02T00:30:00', ['2024-02-01']],
    ['2024-12-30', '2025-01-02', ['2024-12-31', '2025-01-01']],
    ['2024-03-09', '2024-03-12', ['2024-03-10', '2024-03-11']],
    ['2024-11-02', '2024-11-05', ['2024-11-03', '2024-11-04']],
    ['2024-01-01 08:00:00', '2024-01-01 20:00:00', []],
    ['2024-01-01', '2024-01-02 23:00:00', []],
    ['2024-01-04', '2024-01-01', []],
  ])('enumerateDaysBetweenDates(%s, %s)', (from, to, days) => {
    const result = enumerateDaysBetweenDates(from, to);
    expect(result.map((day) => wall(day, zone))).toEqual(days.map((day) => `${day} 00:00:00.000`));
  });

  // Deliberately unsorted, with two entries on one day so that the order of ties can be checked.
  const holidays = [
    { date: '2024-02-10T00:00:00', holiday: 'New Year B' },
    { date: '2024-01-01T00:00:00', holiday: 'New Year' },
    { date: '2024-02-10T00:00:00', holiday: 'New Year B, second day listed' },
    { date: '2024-05-01T00:00:00', holiday: 'Labour Day' },
    { date: '2023-12-25T00:00:00', holiday: 'Christmas' },
  ];

  it('getHolidaysBetweenTwoDates keeps the days of the range, sorted, both ends included', () => {
    // Each entry is copied, so the comparison at the end notices both a list sorted in place and a
    // changed entry.
    const copy = holidays.map((entry) => ({ ...entry }));
    const rising = getHolidaysBetweenTwoDates(holidays, '20240101', '20240210', 'date', 'asc');
    expect(rising.map((entry) => entry.holiday)).toEqual([
      'New Year',
      'New Year B',
      'New Year B, second day listed',
    ]);
    const falling = getHolidaysBetweenTwoDates(holidays, '20231201', '20241231', 'date', 'desc');
    // Ties keep their listed order in this direction too, so the falling result is not simply the
    // rising one reversed.
    expect(falling.map((entry) => entry.holiday)).toEqual([
      'Labour Day',
      'New Year B',
      'New Year B, second day listed',
      'New Year',
      'Christmas',
    ]);
    expect(holidays).toEqual(copy);
  });

  // The bounds are compared with their time of day: the New Year entry is stamped at midnight,
  // before a start of 08:00, and drops out.
  it('getHolidaysBetweenTwoDates leaves out the day of a start later than its midnight', () => {
    const result = getHolidaysBetweenTwoDates(
      holidays,
      '2024-01-01 08:00:00',
      '2024-12-31',
      'date',
      'asc',
    );
    expect(result.map((entry) => entry.holiday)).toEqual([
      'New Year B',
      'New Year B, second day listed',
      'Labour Day',
    ]);
  });

  it.each([[{}], [null], [undefined]])('getHolidaysBetweenTwoDates of %j is empty', (list) => {
    expect(getHolidaysBetweenTwoDates(list, '20240101', '20241231', 'date', 'asc')).toEqual([]);
  });

  it('getElementGrouped splits the records by the formatted date', () => {
    const a = { date: '2024-01-31 23:30:00' };
    const b = { date: '2024-02-01' };
    const c = { date: '2024-01-01' };
    // The reference date formats to 202401. Records a and c give the same text and land under 0, b
    // gives 202402 and lands under k. A group without records has no key at all.
    expect(getElementGrouped([a, b, c], '2024-01-15', 'YYYYMM')).toEqual({ 0: [a, c], k: [b] });
    expect(getElementGrouped([b], '2024-01-15', 'YYYYMM')).toEqual({ k: [b] });
    expect(getElementGrouped([], '2024-01-15', 'YYYYMM')).toEqual({});
  });
});

describe('daylight-saving changes in New York', () => {
  beforeEach(() => {
    setTimeZoneForTests('America/New_York');
  });

  it.each([
    // clocks go forward at 02:00: the next quarter after 01:50 is 03:00
    ['2024-03-10T06:50:00Z', '2024-03-10T07:00:00.000Z', '2024-03-10 03:00:00.000'],
    // first 01:50 (daylight time): the next quarter is 02:00 standard time
    ['2024-11-03T05:50:00Z', '2024-11-03T07:00:00.000Z', '2024-11-03 02:00:00.000'],
    // the repeated hour: 01:05 standard time rounds to 01:15 standard time, never backwards
    ['2024-11-03T06:05:00Z', '2024-11-03T06:15:00.000Z', '2024-11-03 01:15:00.000'],
    ['2024-11-03T05:05:00Z', '2024-11-03T05:15:00.000Z', '2024-11-03 01:15:00.000'],
  ])('getNextQuaterTime(%s) is %s', (input, instant, local) => {
    const result = getNextQuaterTime(new Date(input));
    // The instant is checked as well as the wall time because 01:15 occurs twice that night: the
    // last two rows share the local text but lie an hour apart.
    expect(result.toISOString()).toBe(instant);
    expect(wall(result, 'America/New_York')).toBe(local);
  });

  // 01:30 is 06:30 in UTC, and sixty minutes later it is 07:30, which clocks there show as 03:30.
  // The period comes from the instants, so it stays one hour although the clock texts differ by
  // two.
  it('a booking slot across the spring-forward change lasts its real length', () => {
    const slot = getDateTimeForPeriod(60, 0, '2024-03-10 01:30:00');
    expect(slot.strings.timeString).toBe('01:30 - 03:30');
    expect(slot.strings.period).toBe('1 Hour ');
    expect(slot.dates).toEqual({ cDate: '2024-03-10T06:30:00', mDate: '2024-03-10T07:30:00' });
  });

  it('timeDifference counts real seconds across the fall-back change', () => {
    // 00:30 is 04:30 in UTC and 02:30, after the change, is 07:30: three hours pass while the
    // clock advances by two.
    expect(timeDifference('2024-11-03 00:30:00', '2024-11-03 02:30:00')).toBe('3 Hours');
  });
});

describe('periodCalculator', () => {
  const at = (minutes: number) => new Date(Date.UTC(2024, 0, 5, 9, 0) + minutes * 60_000);

  // The space between the hour and minute parts stays even when a part is empty, hence the leading
  // and trailing spaces. Whole days are left out: 1515 minutes are a day, an hour and 15 minutes,
  // and only the last two show. A negative span reads like zero.
  it.each([
    [90, '1 Hour 30 Minutes'],
    [120, '2 Hours '],
    [45, ' 45 Minutes'],
    [1, ' 1 Minutes'],
    [60, '1 Hour '],
    [0, ' '],
    [24 * 60 + 75, '1 Hour 15 Minutes'],
    [-30, ' '],
  ])('%i minutes give %j', (minutes, text) => {
    expect(periodCalculator(at(0), at(minutes))).toBe(text);
  });
});

describe('timeDifference', () => {
  const from = new Date('2024-01-05T10:00:00Z');
  const after = (seconds: number) => new Date(from.getTime() + seconds * 1000);

  // Only the largest unit that fits is shown, rounded down: 119 seconds are 1 Minute and 25 hours
  // are 1 Day. An end before the start counts as zero.
  it.each([
    [0, '0 Second'],
    [0.999, '0 Second'],
    [1, '1 Second'],
    [59, '59 Seconds'],
    [60, '1 Minute'],
    [119, '1 Minute'],
    [3599, '59 Minutes'],
    [3600, '1 Hour'],
    [86399, '23 Hours'],
    [25 * 3600, '1 Day'],
    [2 * 86400, '2 Days'],
    [-5, '0 Second'],
    [-7 * 86400, '0 Second'],
  ])('%s seconds read %j', (seconds, text) => {
    expect(timeDifference(from, after(seconds))).toBe(text);
  });

  it('reads date texts as local time and an invalid one as the invalid date', () => {
    setTimeZoneForTests('Asia/Kuala_Lumpur');
    // 18:00 in Kuala Lumpur is 10:00 in UTC, half an hour before the second argument. Without the
    // zone set above, the result would depend on the device.
    expect(timeDifference('2024-01-05 18:00:00', new Date('2024-01-05T10:30:00Z'))).toBe(
      '30 Minutes',
    );
    expect(timeDifference('soon', from)).toBe('Invalid Date');
  });
});

describe('getDateDifferenceString', () => {
  // Parts that both dates share are written once: the month and year within a month, the year
  // within a year. The last row has the same day and month in different years, so the year has to
  // be compared too before anything is shortened.
  it.each([
    ['2024-01-05', '2024-01-05', '05 Jan 2024'],
    ['2024-01-05T00:00:00', '2024-01-05T00:00:00', '05 Jan 2024'],
    ['2024-01-05T00:00:00', '2024-01-09T00:00:00', '05 - 09 Jan 2024'],
    ['2020-01-30', '2020-02-02', '30 Jan - 02 Feb 2020'],
    ['2024-11-28 08:00:00', '2024-12-03 09:00:00', '28 Nov - 03 Dec 2024'],
    // ranges across years show both dates in full
    ['2024-01-05', '2025-01-09', '05 Jan 2024 - 09 Jan 2025'],
    ['2024-12-28', '2025-01-03', '28 Dec 2024 - 03 Jan 2025'],
    ['2024-03-01', '2025-03-01', '01 Mar 2024 - 01 Mar 2025'],
  ])('%s to %s reads %j', (start, end, text) => {
    expect(getDateDifferenceString(start, end)).toBe(text);
  });

  it('does not shift the written days by the device zone', () => {
    setTimeZoneForTests('America/New_York');
    // Reading these midnights as UTC and showing them in New York would give 04 - 05 Jan, since
    // midnight UTC is 19:00 the evening before.
    expect(getDateDifferenceString('2024-01-05T00:00:00', '2024-01-06T00:00:00')).toBe(
      '05 - 06 Jan 2024',
    );
  });

  it.each([
    ['', '2024-01-05'],
    ['2024-00-05', '2024-01-05'],
    ['05/01/2024', '2024-01-05'],
  ])('gives the invalid date for %j and %j', (start, end) => {
    expect(getDateDifferenceString(start, end)).toBe('Invalid Date');
  });
});

describe('quarters of the hour', () => {
  // A quarter starts at its first minute and ends before the next one's: 14 is still in the first,
  // 15 in the second. Minutes outside 0 to 59 belong to none and give null.
  it.each([
    [0, 1],
    [14, 1],
    [15, 2],
    [29, 2],
    [30, 3],
    [44, 3],
    [45, 4],
    [59, 4],
    [60, null],
    [-1, null],
  ])('currentQuarter(%i) is %s', (minute, quarter) => {
    expect(currentQuarter(minute)).toBe(quarter);
  });

  // The lower bound belongs to the range and the upper one does not, so 15 is outside 0 to 15 and
  // adjoining ranges never both claim a value.
  it.each([
    [0, 15, 0, true],
    [0, 15, 15, false],
    [0, 15, -1, false],
    [15, 30, 29.5, true],
  ])('inRange(%i, %i, %s) is %s', (low, high, value, inside) => {
    expect(inRange(low, high, value)).toBe(inside);
  });
});
