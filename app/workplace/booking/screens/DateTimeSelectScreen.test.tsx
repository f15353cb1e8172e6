/*
 * Runs DateTimeSelectScreen in its default booking mode, on a stack with Main beneath it. The
 * tests choose a day in the calendar, set the times by dispatching to the store, and check the
 * saved slot and the screen left on top. The setup opens a new screen and store for each test, and
 * the time zone is UTC so that a picked 09:00 is saved as 09:00Z.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { mouseTap } from '../../../ui/kit/testing/pointer';
import dayjs from 'dayjs';
import type { AppStore } from '../../../composition/store';
import { setTimeZoneForTests } from '../../../platform/timeZone';
import { signedInStore } from '../../../testing/signedInStore';
import { renderStack, settleInAct, stackEntries } from '../../../testing/stackHarness';
import { saveTimeOnBooking, setEndTime, setStartTime } from '../actions';
import { DateTimeSelectScreen } from './DateTimeSelectScreen';

let store: AppStore;
const booking = () => store.getState().bookingReducer;

/** A Monday two weeks on: inside the window, never a weekend. */
const monday = dayjs().startOf('day').add(14, 'day').day(1);
/**
 * The Monday is 9 to 15 days ahead: 9 when today is a Saturday, 15 when it is a Sunday.
 */
const dayId = `calendar-day-${monday.format('YYYYMMDD')}`;

beforeEach(async () => {
  setTimeZoneForTests('UTC');
  store = signedInStore('date.jwt');
  await renderStack({
    store,
    screens: { DateTimeSelect: DateTimeSelectScreen },
    under: 'Main',
    route: 'DateTimeSelect',
    ready: 'date-time-confirm',
  });
});

afterEach(() => setTimeZoneForTests(null));

const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('DateTimeSelectScreen', () => {
  it('drops the times at a day choice, then saves the slot of the picked times and closes', async () => {
    // Set before the day is chosen, so there is a picked time for the day choice to drop.
    act(() => void store.dispatch(setStartTime('09:00')));
    fireEvent.click(screen.getByTestId(dayId));
    await settleInAct();
    expect(booking()).toMatchObject({ startTime: '', endTime: '' });
    expect(screen.getByTestId('date-time-pill-title').textContent).toBe(monday.format('DD/MM/YY'));
    expect(disabled('date-time-confirm')).toBe(true);

    act(() => void store.dispatch(setStartTime('09:00')));
    // An end equal to the start is refused too, not just an earlier one.
    act(() => void store.dispatch(setEndTime('09:00')));
    expect(screen.getByText('* Please select future end time.')).toBeTruthy();
    act(() => void store.dispatch(setEndTime('10:30')));
    expect(disabled('date-time-confirm')).toBe(false);
    fireEvent.click(screen.getByTestId('date-time-confirm'));
    await settleInAct();
    // 09:00 to 10:30 is 90 minutes.
    expect(booking().bookingDateTime).toEqual({
      startTime: `${monday.format('YYYY-MM-DD')}T09:00:00.000Z`,
      endTime: `${monday.format('YYYY-MM-DD')}T10:30:00.000Z`,
      timeZone: 'ETC_GMT',
      duration: 90,
    });
    expect(stackEntries().at(-1)?.name).toBe('Main');
  });

  it('with All Day needs only a day and saves 08:00 to 17:00', async () => {
    fireEvent.click(screen.getByTestId(dayId));
    await settleInAct();
    // The fake clock covers just the tap on the switch; real timers are back before the test waits
    // for the screen to settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    mouseTap(screen.getByTestId('date-time-all-day-switch'));
    vi.useRealTimers();
    await settleInAct();
    expect(disabled('date-time-start')).toBe(true);
    fireEvent.click(screen.getByTestId('date-time-confirm'));
    await settleInAct();
    // 08:00 to 17:00 is nine hours, or 540 minutes, though no time was picked.
    expect(booking().bookingDateTime).toMatchObject({ duration: 540 });
  });

  it('Reset clears a saved slot at once', async () => {
    act(
      () =>
        void store.dispatch(
          saveTimeOnBooking({ startTime: 'a', endTime: 'b', timeZone: 'ETC_GMT', duration: 1 }),
        ),
    );
    fireEvent.click(screen.getByTestId('date-time-reset'));
    // Read with no wait after the click, so Reset has to clear the store within the press itself.
    expect(booking().bookingDateTime).toEqual({});
    expect(screen.getByTestId('date-time-pill-title').textContent).toBe('Select a date');
  });
});
