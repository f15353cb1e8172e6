/*
 * Mounts the composed date-range screen on a real app store and drives it by taps, checking which
 * days can be pressed, what the pill shows and what reaches the notifications slice. `mount`
 * builds a fresh store, screen and log for a test, and the small helpers read the calendar through
 * its test ids. The clock is fixed before mounting, because the selectable days are judged against
 * today. The shared `log` takes both store actions and `goBack`, so one array shows their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore, type RootState } from './store';
import { saveTimeOnNotification, setNotificationTime } from '../home/notifications';
import type { HolidayCalendar } from '../workplace/leave';
import type { NotificationDateTimeParams } from '../widgets';
import { ComposedNotificationDateTimeScreen } from './dateRangeScreen';

let store: AppStore;
let goBack: Mock<() => void>;
let log: string[];

/**
 * The SL calendar is deliberately second and gives its date with a time part, while KL gives a
 * bare date. So the tests show that the calendar is found by its code and not by position: 18
 * March is blocked, 19 March is not.
 */
const holidaysList: HolidayCalendar[] = [
  {
    externalCode: 'KL',
    holidayAssignments: { results: [{ date: '2025-03-19', holiday: 'Other calendar' }] },
  },
  {
    externalCode: 'SL',
    holidayAssignments: { results: [{ date: '2025-03-18T00:00:00', holiday: 'State day' }] },
  },
];

/**
 * Without `params` the route carries none, which is the plain mode; `{ removeMinDate: true }`
 * selects the other one.
 */
function mount(params?: NotificationDateTimeParams, holidays: HolidayCalendar[] = holidaysList) {
  // A throwaway store supplies the remaining fields of the leave slice, so the preloaded slice is
  // complete and differs in its holidays alone.
  const base = createAppStore().getState();
  store = createAppStore({
    leavesReducer: { ...base.leavesReducer, holidaysList: holidays },
  } as Partial<RootState>);
  log = [];
  const dispatch = store.dispatch;
  // The wrapper must be in place before `render`, as the screen takes `dispatch` from this store
  // object. It records the type first and then passes the action on, so the reducers still run.
  store.dispatch = ((action: { type: string }) => {
    log.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch'];
  goBack = vi.fn(() => {
    log.push('goBack');
  });
  render(
    <Provider store={store}>
      <ComposedNotificationDateTimeScreen navigation={{ goBack }} route={{ params }} />
    </Provider>,
  );
}

const day = (yyyymmdd: string) => screen.getByTestId(`calendar-day-${yyyymmdd}`);
/**
 * A day that can be chosen is recognised by its button role; a blocked day is rendered without it.
 */
const pressable = (yyyymmdd: string) => day(yyyymmdd).getAttribute('role') === 'button';
const tap = (yyyymmdd: string) => fireEvent.click(day(yyyymmdd));
const pill = () => screen.getByTestId('date-range-pill-title').textContent;
const selectDisabled = () =>
  screen.getByTestId('date-range-select').getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  // Faking `Date` alone leaves the real timers running for React and the testing library.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-12T09:30:00')); // a Wednesday
});

afterEach(() => {
  vi.useRealTimers();
});

describe('without parameters', () => {
  it('saves a range of at least two days and goes back', () => {
    mount();
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(pill()).toBe('Select a date');
    expect(selectDisabled()).toBe(true);

    // Tapping the 14th twice still leaves one day, so Select stays disabled until a different
    // second day is tapped.
    tap('20250314');
    expect(pill()).toBe('14 Mar 2025');
    expect(selectDisabled()).toBe(true);
    tap('20250314');
    expect(selectDisabled()).toBe(true);

    tap('20250317');
    expect(pill()).toBe('14 - 17 Mar 2025');
    expect(selectDisabled()).toBe(false);
    expect(store.getState().notificationsReducer.notificationDateTime).toEqual({});

    fireEvent.click(screen.getByTestId('date-range-select'));
    // The period counts weekdays here: Friday the 14th and Monday the 17th give 2, with the
    // weekend between them left out.
    expect(store.getState().notificationsReducer.notificationDateTime).toEqual({
      startDate: '2025-03-14T00:00:00',
      endDate: '2025-03-17T00:00:00',
      period: 2,
      isCurrentDate: false,
    });
    expect(log).toEqual(['SAVE_NOTIFICATION_DATE_TIME', 'goBack']);
  });

  it('shows a range across months', () => {
    mount();
    tap('20250328');
    tap('20250402');
    expect(pill()).toBe('28 Mar - 02 Apr 2025');
  });

  it.each([
    ['yesterday, before the window', '20250311', false],
    ['today', '20250312', true],
    ['a Saturday', '20250315', false],
    ['a Sunday', '20250316', false],
    ['a holiday of the SL calendar', '20250318', false],
    ['a holiday of another calendar', '20250319', true],
    ['a later weekday', '20250425', true],
  ])('can choose %s: %s', (_name, date, canPress) => {
    mount();
    expect(pressable(date)).toBe(canPress);
  });

  it.each([
    ['an empty holiday list', []],
    ['no SL calendar', [holidaysList[0]]],
  ])('marks no holiday with %s', (_name, holidays) => {
    mount(undefined, holidays as HolidayCalendar[]);
    expect(pressable('20250318')).toBe(true);
    expect(pressable('20250319')).toBe(true);
    expect(pressable('20250315')).toBe(false);
  });
});

describe('with removeMinDate', () => {
  it('saves one chosen day, weekends included', () => {
    mount({ removeMinDate: true });
    expect(pressable('20250104')).toBe(true); // a Saturday in the last 90 days
    // From 12 March 2025, 90 days back is 12 December 2024, so the 11th is the first day outside
    // the window.
    expect(pressable('20241211')).toBe(false); // 91 days ago
    tap('20250104');
    expect(selectDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('date-range-select'));
    expect(store.getState().notificationsReducer.notificationDateTime).toEqual({
      startDate: '2025-01-04T00:00:00',
      endDate: '2025-01-04T00:00:00',
      period: 1,
      isCurrentDate: false,
    });
  });

  it('saves a range across the year end', () => {
    mount({ removeMinDate: true });
    tap('20241230');
    tap('20250105');
    fireEvent.click(screen.getByTestId('date-range-select'));
    // Monday 30 December to Friday 3 January makes 5; the Saturday and Sunday at the end lie in
    // the range but add nothing to the period.
    expect(store.getState().notificationsReducer.notificationDateTime).toEqual({
      startDate: '2024-12-30T00:00:00',
      endDate: '2025-01-05T00:00:00',
      period: 5,
      isCurrentDate: false,
    });
  });
});

describe('Reset and the cross', () => {
  it('Reset empties the held range and hour at once and starts over', () => {
    mount();
    // These dispatches come from outside a React event, so `act` lets the screen settle. They also
    // pass through the logging wrapper, which is why the log is read from index 2 below.
    act(() => {
      store.dispatch(
        saveTimeOnNotification({
          startDate: '2025-01-01T00:00:00',
          endDate: '2025-01-02T00:00:00',
        }),
      );
      store.dispatch(setNotificationTime({ notificationTime: '09:00' }));
    });
    tap('20250313');
    tap('20250320');
    expect(day('20250317').getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByTestId('date-range-reset'));
    expect(store.getState().notificationsReducer.notificationDateTime).toEqual({});
    expect(store.getState().notificationsReducer.notificationTime).toEqual({});
    expect(pill()).toBe('Select a date');
    expect(selectDisabled()).toBe(true);
    expect(day('20250313').getAttribute('aria-selected')).toBe('false');
    expect(day('20250317').getAttribute('aria-selected')).toBe('false');

    fireEvent.click(screen.getByTestId('date-range-header-back'));
    expect(log.slice(2)).toEqual(['RESET_NOTIFICATION_DATE_TIME', 'goBack']);
    expect(store.getState().notificationsReducer.notificationDateTime).toEqual({});
  });

  it('the cross goes back without storing', () => {
    mount();
    tap('20250313');
    tap('20250320');
    fireEvent.click(screen.getByTestId('date-range-header-back'));
    expect(log).toEqual(['goBack']);
    expect(store.getState().notificationsReducer.notificationDateTime).toEqual({});
  });
});
