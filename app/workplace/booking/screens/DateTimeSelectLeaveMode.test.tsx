/*
 * Opens DateTimeSelectScreen in a navigation stack with isAgendaAvailable false, so that it
 * chooses leave days, and reads the outcome from the calendar cells, the date pill and the store.
 * A second suite renders DateSelectionArea alone and checks whether the calendar or the agenda
 * picker shows. The days under test are counted from the real current date, so helpers step around
 * weekends and month ends. Each screen test must open the screen before it dispatches, because
 * openScreen also makes the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs, { type Dayjs } from 'dayjs';
import type { AppStore } from '../../../composition/store';
import { setTimeZoneForTests } from '../../../platform/timeZone';
import { signedInStore } from '../../../testing/signedInStore';
import { renderStack, settleInAct, stackEntries } from '../../../testing/stackHarness';
import { RESPONSE_LEAVES_CALENDAR } from '../../leave/actionTypes';
import { setEndTime, setStartTime } from '../actions';
import { DateSelectionArea, type DateSelectionAreaProps } from './DateSelectionArea';
import { DateTimeSelectScreen } from './DateTimeSelectScreen';

let store: AppStore;

const today = dayjs().startOf('day');
const isWeekend = (day: Dayjs) => day.day() === 0 || day.day() === 6;
/** The nearest weekday from `offset` days on, stepping by `step`. */
function weekdayFrom(offset: number, step: 1 | -1): Dayjs {
  // The step has to lead away from the edge under test. From a Saturday 30 days back, step 1
  // reaches the Monday 28 days back, still inside the window; from a Sunday 31 days back, step -1
  // reaches the Friday 33 days back, still outside.
  let day = today.add(offset, 'day');
  while (isWeekend(day)) day = day.add(step, 'day');
  return day;
}
/**
 * A Monday whose week stays in one month, inside the leave window and in the two months that the
 * calendar draws first (that of 30 days back and the next).
 */
function mondayInOneMonth(): Dayjs {
  const first = today.subtract(30, 'day');
  const drawnEnd = first.startOf('month').add(2, 'month');
  // Day numbers start at Sunday 0, so day(8) is the Monday of the next week. A first day on
  // Wednesday the 10th gives Monday the 15th; a Sunday or Monday takes day(1), which is never
  // before the first day.
  let monday = first.day() <= 1 ? first.day(1) : first.day(8);
  // Monday to Friday must share a month because the range text prints the month once. Monday the
  // 29th of a 30-day month has its Friday on the 3rd, so the loop moves on to the 6th.
  while (monday.add(4, 'day').month() !== monday.month()) monday = monday.add(7, 'day');
  // Fails with a clear message here rather than later, when a tap would look for a cell that is
  // not on the screen.
  if (!monday.add(4, 'day').isBefore(drawnEnd)) throw new Error('no such week drawn');
  return monday;
}

const dayId = (day: Dayjs) => `calendar-day-${day.format('YYYYMMDD')}`;
/** A day not drawn, or drawn grey, cannot be chosen. */
function locked(day: Dayjs): boolean {
  const drawn = screen.queryByTestId(dayId(day));
  return drawn === null || drawn.getAttribute('aria-disabled') === 'true';
}
const pill = () => screen.getByTestId('date-time-pill-title').textContent;

async function openScreen(
  params: Record<string, unknown>,
  leave: { startDate: string }[] = [],
): Promise<void> {
  setTimeZoneForTests('UTC');
  // A new store for each opening, so no choice or saved slot carries over between tests.
  store = signedInStore('leave.jwt');
  store.dispatch({
    type: RESPONSE_LEAVES_CALENDAR,
    payload: {
      payload: leave.map((entry) => ({ ...entry, timeType: 'Annual' })),
      nearestDate: '',
    },
  });
  await renderStack({
    store,
    screens: { DateTimeSelect: DateTimeSelectScreen },
    under: 'Main',
    route: 'DateTimeSelect',
    params,
    ready: 'date-time-confirm',
  });
}

/**
 * Without a limit the parameter is left out altogether, which makes the screen fall back to its
 * own default of 1.
 */
const openLeaveMode = (maxSelection?: number, leave: { startDate: string }[] = []) =>
  openScreen({ isAgendaAvailable: false, ...(maxSelection ? { maxSelection } : {}) }, leave);

async function tap(day: Dayjs) {
  // getByTestId throws when the day is not drawn, so a tap cannot silently miss.
  fireEvent.click(screen.getByTestId(dayId(day)));
  await settleInAct();
}

afterEach(() => setTimeZoneForTests(null));

describe('DateTimeSelectScreen choosing leave days', () => {
  it('offers days from 30 days back, not before', async () => {
    await openLeaveMode(5);
    expect(locked(weekdayFrom(-30, 1))).toBe(false);
    expect(locked(weekdayFrom(-31, -1))).toBe(true);
  });

  const leaveDay = weekdayFrom(10, 1);
  it.each([
    ['leave days', { isAgendaAvailable: false, maxSelection: 5 }, true],
    ['a booking', {}, false],
  ])('locks the applied leave only when choosing %s', async (_case, params, isLocked) => {
    // The second leave lies about 60 days back, before the leave window begins, so the list holds
    // an entry the calendar has no day for.
    await openScreen(params, [
      { startDate: `${leaveDay.format('YYYY-MM-DD')}T00:00:00` },
      { startDate: `${weekdayFrom(-60, 1).format('YYYY-MM-DD')}T00:00:00` },
    ]);
    expect(locked(leaveDay)).toBe(isLocked);
    expect(locked(weekdayFrom(11, 1))).toBe(false);
  });

  const monday = mondayInOneMonth();
  // With Monday 13 May 2030, a limit of 5 and a second tap on Wednesday give "13 - 15 May 2030".
  // Under a limit of 3, Friday would make five days, so the pill keeps Monday. With no limit
  // given, the second tap replaces the first day.
  it.each([
    [
      'a range within the limit',
      5,
      monday.add(2, 'day'),
      `${monday.format('DD')} - ${monday.add(2, 'day').format('DD MMM YYYY')}`,
    ],
    ['a range over the limit is refused', 3, monday.add(4, 'day'), monday.format('DD MMM YYYY')],
    [
      'one day at a time with a limit of 1',
      undefined,
      monday.add(2, 'day'),
      monday.add(2, 'day').format('DD MMM YYYY'),
    ],
  ])('shows the range text: %s', async (_case, maxSelection, second, text) => {
    await openLeaveMode(maxSelection);
    await tap(monday);
    expect(pill()).toBe(monday.format('DD MMM YYYY'));
    await tap(second);
    expect(pill()).toBe(text);
  });

  it('has a Confirm that saves nothing and stays open', async () => {
    await openLeaveMode(5);
    await tap(mondayInOneMonth());
    // The times come after the day because choosing a day drops the picked times.
    act(() => void store.dispatch(setStartTime('09:00')));
    act(() => void store.dispatch(setEndTime('10:00')));
    // Confirm must be enabled before the click; a disabled button would leave the store unchanged
    // too and the test would prove nothing.
    expect(screen.getByTestId('date-time-confirm').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('date-time-confirm'));
    await settleInAct();
    expect(store.getState().bookingReducer.bookingDateTime).toEqual({});
    expect(stackEntries().at(-1)?.name).toBe('DateTimeSelect');
  });
});

describe('DateSelectionArea', () => {
  afterEach(() => vi.useRealTimers());

  function mount(props: Partial<DateSelectionAreaProps>) {
    const onShowCalendar = vi.fn();
    render(
      <DateSelectionArea
        isCalendarVisible
        isAgendaAvailable
        headerDate="13/05/30"
        isCurrentDate={false}
        onShowCalendar={onShowCalendar}
        onPressReset={() => undefined}
        {...props}
      >
        <div data-testid="the-calendar" />
      </DateSelectionArea>,
    );
    return onShowCalendar;
  }

  it.each([
    ['the calendar shown', true, true, 'calendar'],
    ['the calendar hidden when booking', false, true, 'agenda'],
    ['the calendar hidden when choosing leave', false, false, 'calendar'],
  ])('with %s shows the %s', (_case, isCalendarVisible, isAgendaAvailable, shown) => {
    vi.useFakeTimers();
    // The clock is fixed before mounting, so whatever the agenda takes from the current time is
    // the same on every run.
    vi.setSystemTime(new Date('2030-05-13T10:07:00'));
    const onShowCalendar = mount({ isCalendarVisible, isAgendaAvailable });
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('the-calendar') !== null).toBe(shown === 'calendar');
    const timePill = screen.queryByTestId('date-time-agenda-pill-title');
    expect(timePill !== null).toBe(shown === 'agenda');
    // Checks the form of the text, such as "10:15 AM - 11:15 AM", and not which times it holds.
    if (timePill)
      expect(timePill.textContent).toMatch(/^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/);
    fireEvent.click(screen.getByTestId('date-time-pill'));
    // With the calendar already shown the pill has nothing to bring back, so its press must not
    // call the handler.
    expect(onShowCalendar).toHaveBeenCalledTimes(isCalendarVisible ? 0 : 1);
  });
});
