/*
 * Renders the calendar with a frozen clock and checks it from outside, through taps, reported
 * selections and computed styles. Each test mounts its own calendar through `mount`, which
 * collects every `onConfirm` call in the shared `reports` array. The helpers find days by the
 * testID that `CalendarDay` gives them, so they depend on its nesting of box, circle and number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { RangeCalendar, type RangeCalendarHandle, type RangeCalendarProps } from './RangeCalendar';
import type { CalendarSelection } from './calendarLogic';

/**
 * Styles read back from the DOM come as rgb text, so the holiday colour #E6E6E6 appears as 230
 * three times.
 */
const ACCENT = 'rgb(0, 155, 223)';
const HOLIDAY_GREY = 'rgb(230, 230, 230)';
const SILVER = 'rgb(204, 204, 204)';

const day = (yyyymmdd: string) => screen.getByTestId(`calendar-day-${yyyymmdd}`);
/**
 * Only a pressable day is given the button role; a locked one is a plain view.
 */
const pressable = (yyyymmdd: string) => day(yyyymmdd).getAttribute('role') === 'button';
const tap = (yyyymmdd: string) => fireEvent.click(day(yyyymmdd));
/** The box behind a day's circle. */
const box = (yyyymmdd: string) => (day(yyyymmdd).parentElement as HTMLElement).style;
const numberColour = (yyyymmdd: string) =>
  (day(yyyymmdd).firstElementChild as HTMLElement).style.color;
/**
 * Turns a selection into short local date text and keeps null for an absent end.
 */
const dates = (selection: CalendarSelection) => [
  selection.startDate?.toDateString() ?? null,
  selection.endDate?.toDateString() ?? null,
];

let reports: CalendarSelection[];
/**
 * Props are spread last, so an explicit `holidays: undefined` really removes the default empty
 * list.
 */
function mount(props: Partial<RangeCalendarProps> = {}) {
  // A fresh array for each mount lets tests address reports by index from zero.
  reports = [];
  const ref = createRef<RangeCalendarHandle>();
  render(
    <RangeCalendar
      ref={ref}
      format="YYYYMMDD"
      minDate="20250115"
      maxDate="20250225"
      holidays={[]}
      onConfirm={(selection) => reports.push(selection)}
      {...props}
    />,
  );
  return ref;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Must come before mounting, because the calendar reads today once, in its initial state.
  vi.setSystemTime(new Date('2025-01-20T08:00:00')); // a Monday
});

afterEach(() => {
  vi.useRealTimers();
});

describe('taps', () => {
  it('chooses one day per tap without range selection', () => {
    mount({ selectionLimit: 1 });
    tap('20250121');
    tap('20250124');
    expect(reports.map(dates)).toEqual([
      ['Tue Jan 21 2025', null],
      ['Fri Jan 24 2025', null],
    ]);
  });

  it('reports nothing for a refused range end and keeps the lone start', () => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => {});
    mount({ allowRangeSelection: true, selectionLimit: 5, lockWeekends: true });
    tap('20250127'); // Monday
    // Eight days with both ends counted, against a limit of 5 widened to 7 by Saturday 1 and
    // Sunday 2 February.
    tap('20250203'); // the next Monday: six working days
    expect(reports).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Cannot select. Selection should under selection threshold');
    // The refused tap left 27 January as the start, so this one completes the range and makes the
    // second report.
    tap('20250131'); // Friday: five working days
    expect(reports.map(dates)).toEqual([
      ['Mon Jan 27 2025', null],
      ['Mon Jan 27 2025', 'Fri Jan 31 2025'],
    ]);
  });

  it('clear() forgets the range without reporting', () => {
    const ref = mount({ allowRangeSelection: true, isNotification: true });
    tap('20250122');
    tap('20250128');
    expect(box('20250124').backgroundColor).toBe(ACCENT);
    // The handle is called outside any event, so `act` is needed to flush the redraw before the
    // checks below.
    act(() => ref.current?.clear());
    // Still the two reports from the two taps.
    expect(reports).toHaveLength(2);
    expect(box('20250124').backgroundColor).toBe('');
    expect(day('20250122').getAttribute('aria-selected')).toBe('false');
    // Confirming after a clear does report, with all four fields null.
    act(() => ref.current?.confirm());
    expect(reports[2]).toEqual({
      startDate: null,
      endDate: null,
      startMoment: null,
      endMoment: null,
    });
  });
});

describe('what can be pressed', () => {
  it('presses nothing without a holiday list', () => {
    // The day tapped is a weekday inside the window, so the absent list alone locks it.
    mount({ holidays: undefined });
    expect(pressable('20250121')).toBe(false);
    tap('20250121');
    expect(reports).toHaveLength(0);
  });

  // Both bounds of the window count as inside it; every row shares one setup and varies only the
  // date.
  it.each([
    ['before the window', '20250114', false],
    ['the first day', '20250115', true],
    ['the last day', '20250225', true],
    ['after the window', '20250226', false],
    ['a locked Saturday', '20250125', false],
    ['a holiday', '20250129', false],
    ['a day of taken leave', '20250130', false],
    ['a plain weekday', '20250128', true],
  ])('%s: %s', (_name, date, canPress) => {
    mount({
      lockWeekends: true,
      holidays: [{ date: '2025-01-29', holiday: 'New Year' }],
      appliedLeave: [{ startDate: '2025-01-30T00:00:00', timeType: 'AL' }],
    });
    expect(pressable(date)).toBe(canPress);
  });

  it('draws today outside the window in black with a ring', () => {
    // Today, 20 January, falls in a drawn month but five days before the window opens.
    mount({ minDate: '20250125', maxDate: '20250228' });
    expect(pressable('20250120')).toBe(false);
    expect(numberColour('20250120')).toBe('rgb(0, 0, 0)');
    // The day before is locked too but silver, which ties the black number to being today.
    expect(numberColour('20250119')).toBe(SILVER);
  });
});

describe('the range band', () => {
  it('breaks for a holiday and carries a locked Saturday with a silver number', () => {
    mount({
      allowRangeSelection: true,
      isNotification: true,
      lockWeekends: true,
      holidays: [{ date: '2025-01-29', holiday: 'New Year' }],
    });
    tap('20250127');
    tap('20250205');
    expect(box('20250128').backgroundColor).toBe(ACCENT);
    // The holiday grey replaces the band colour, and the 50 radius rounds the disc.
    expect(box('20250129')).toMatchObject({
      backgroundColor: HOLIDAY_GREY,
      borderTopLeftRadius: '50px',
    });
    // 1 February is the locked Saturday: the band runs through it while its number stays that of a
    // locked day.
    expect(box('20250201').backgroundColor).toBe(ACCENT);
    expect(numberColour('20250201')).toBe(SILVER);
    expect(box('20250127')).toMatchObject({
      backgroundColor: ACCENT,
      borderTopLeftRadius: '100px',
    });
    expect(box('20250205')).toMatchObject({
      backgroundColor: ACCENT,
      borderTopRightRadius: '100px',
    });
  });

  it('shows a lone start only as a filled circle', () => {
    mount({ allowRangeSelection: true, isNotification: true });
    tap('20250127');
    // Without an end the box gets no colour; only the circle in front is filled.
    expect(box('20250127').backgroundColor).toBe('');
    expect(day('20250127').getAttribute('aria-selected')).toBe('true');
  });
});

describe('the first scroll', () => {
  it.each([
    ['an earlier month', '20241201', '20250120', 1],
    ['the current month', '20250115', '20250430', 0],
  ])('of a window starting in %s scrolls to the end %i times', (_name, minDate, maxDate, times) => {
    // Spying on the prototype reaches the list that the calendar creates internally.
    const scrollToEnd = vi.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    mount({ minDate, maxDate });
    act(() => {
      // One millisecond short of the 400 ms delay; the next step completes it.
      vi.advanceTimersByTime(399);
    });
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Zero when the window's first month is the current one, since no timer is then started.
    expect(scrollToEnd).toHaveBeenCalledTimes(times);
  });

  it('shows no month for a window of one day', () => {
    mount({ minDate: '20250120', maxDate: '20250120' });
    expect(screen.queryByTestId(/calendar-month-/)).toBeNull();
    // The weekday header is still drawn, with one S each for Saturday and Sunday.
    expect(screen.getAllByText('S')).toHaveLength(2);
  });
});
