/*
 * Runs the booking tab against a real store, with the HTTPS transport replaced by one that records
 * each request and answers with a fixed list of rooms. BookingTab feeds the screen from the store,
 * so a dispatched floor or slot goes through the screen's search, the routines and the transport
 * and comes back as listed rooms. The tests check when a search is sent, what it asks for, what is
 * listed and where a press leads. Each test settles after a dispatch before it reads the screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../composition/store';
import type { AppStore } from '../../../composition/store';
import type { TabNavigation } from '../../../frame/navigation';
import { setHttpsTransport } from '../../../platform/https';
import { setTimeZoneForTests } from '../../../platform/timeZone';
import { sendFeedback } from '../../../home/feedback';
import { searchUser } from '../../directory';
import { signedInStore } from '../../../testing/signedInStore';
import { renderStack, settleInAct, stackEntries } from '../../../testing/stackHarness';
import {
  resetTimeOnBooking,
  saveTimeOnBooking,
  searchMeetingRooms,
  setFloorType,
} from '../actions';
import { TabBookingScreen } from './TabBookingScreen';

// The routines load with the first search; here they are loaded before the tests time them.
beforeAll(async () => {
  await Promise.all([
    import('../routines'),
    import('../../directory/routines'),
    import('../../../home/feedback/sagas'),
  ]);
});

let store: AppStore;
/**
 * The path and query of each request, in the order sent; the host is cut off.
 */
let searches: string[];

/**
 * navigate does nothing here, so the screen changes seen below do not come from this object.
 * addListener returns a function because subscribers expect one to unsubscribe with.
 */
const navigation = {
  navigate: () => undefined,
  addListener: () => () => undefined,
} as unknown as TabNavigation;

/** The tab as the home gives it its properties. */
function BookingTab() {
  const booking = useSelector((state: RootState) => state.bookingReducer);
  const leaves = useSelector((state: RootState) => state.leavesReducer);
  const currentTab = useSelector((state: RootState) => state.homeReducer.currentTab);
  const dispatch = useDispatch();
  return (
    <TabBookingScreen
      navigation={navigation}
      screenProps={{
        currentTab,
        statusBarHeight: 0,
        bookingDateTime: booking.bookingDateTime,
        floorType: booking.floorType,
        meetingRoomResult: booking.meetingRoomResult,
        searchRoomLoading: booking.searchRoomLoading,
        bookingScreen: booking.currentBookingScreen,
        loadingHolidaysList: leaves.loadingHolidaysList,
        // Dispatched to the real store, so a search reaches the recording transport as a request.
        searchMeetingRooms: (query) => dispatch(searchMeetingRooms(query)),
      }}
    />
  );
}

/**
 * Out of name order on purpose of the listing checks: Gamma is taken and must not be listed, and
 * Beta has a capacity of 0.
 */
const rooms = [
  { name: 'Zeta', address: 'zeta@r', currentStatus: 'Available', capacity: 8 },
  { name: 'Gamma', address: 'gamma@r', currentStatus: 'Not Available', capacity: 6 },
  { name: 'alpha', address: 'alpha@r', currentStatus: 'Available', capacity: 4 },
  { name: 'Beta', address: 'beta@r', currentStatus: 'Available', capacity: 0 },
];

/**
 * 09:00 to 10:30, so a duration of 90 minutes, on a Monday.
 */
const slot = {
  startTime: '2030-05-13T09:00:00.000Z',
  endTime: '2030-05-13T10:30:00.000Z',
  timeZone: 'ETC_GMT' as const,
  duration: 90,
};

beforeEach(async () => {
  searches = [];
  setTimeZoneForTests('UTC');
  store = signedInStore('tab.jwt');
  // Answers every request with the same rooms, whatever it asks for.
  setHttpsTransport(async (request) => {
    searches.push(request.url.slice(request.url.indexOf('/directory')));
    return { status: 200, bodyText: JSON.stringify(rooms) };
  });
  await renderStack({
    store,
    screens: { Main: BookingTab },
    route: 'Main',
    ready: 'booking-floor-button',
  });
});

afterEach(() => {
  setHttpsTransport(null);
  setTimeZoneForTests(null);
});

describe('TabBookingScreen', () => {
  // Nothing is dispatched first, so the tab is seen in the state the fresh store gives it.
  it('keeps both buttons inert while the holidays load', () => {
    fireEvent.click(screen.getByTestId('booking-date-button'));
    fireEvent.click(screen.getByTestId('booking-floor-button'));
    // The two effects a press could have are both checked: a new screen on the stack and an open
    // bottom sheet.
    expect(stackEntries().at(-1)?.name).toBe('Main');
    expect(store.getState().appReducer.showBottomSheet).toBe(false);
  });

  it('searches once both a floor and a slot are set, and lists the free rooms by name', async () => {
    act(() => void store.dispatch(setFloorType('13A')));
    await settleInAct();
    // A floor alone must not send a request; the slot completes the pair.
    expect(searches).toEqual([]);
    act(() => void store.dispatch(saveTimeOnBooking(slot)));
    await settleInAct();
    // The query drops the ending ".000Z" of the saved times and names the zone separately.
    expect(searches).toEqual([
      '/directory/events/findRooms?startTime=2030-05-13T09:00:00&endTime=2030-05-13T10:30:00&timeZone=ETC_GMT&floor=13A',
    ]);
    // By default the text is trimmed before matching; the identity normalizer keeps the outer
    // spaces so that they are checked too.
    expect(screen.getByText(' 09:00 - 10:30 ', { normalizer: (text) => text })).toBeTruthy();
    // Other elements can have ids beginning with room-, so the rows are picked out by their button
    // role.
    const names = screen
      .getAllByTestId(/^room-/)
      .filter((el) => el.getAttribute('role') === 'button');
    expect(names.map((el) => el.getAttribute('data-testid'))).toEqual([
      'room-alpha',
      'room-Beta',
      'room-Zeta',
    ]);
    expect(screen.getByTestId('room-Beta').textContent).toContain('N/A');
    expect(screen.getByTestId('room-Zeta').textContent).toContain('8 pax');

    fireEvent.click(screen.getByTestId('room-alpha'));
    await settleInAct();
    // The press carries the slot along in several forms: 90 minutes become "1 Hour 30 Minutes",
    // and the date gives the weekday.
    expect(stackEntries().at(-1)).toMatchObject({
      name: 'BookingConfirmation',
      params: {
        data: { name: 'alpha' },
        modifiedDateTime: {
          timeString: '09:00 - 10:30',
          period: '1 Hour 30 Minutes',
          week: 'Monday',
        },
        postData: { start: { dateTime: '2030-05-13T09:00:00', timeZone: 'UTC' } },
      },
    });
  });

  it('lists no room once the slot is reset, so no press can book without times', async () => {
    act(() => void store.dispatch(setFloorType('13A')));
    act(() => void store.dispatch(saveTimeOnBooking(slot)));
    await settleInAct();
    expect(screen.getByTestId('room-alpha')).toBeTruthy();
    // The reset comes after the rooms are listed, so the rows have to go although their search had
    // already been answered.
    act(() => void store.dispatch(resetTimeOnBooking()));
    await settleInAct();
    expect(screen.queryByTestId('room-alpha')).toBeNull();
    expect(screen.getByText('Select date & time')).toBeTruthy();
    expect(screen.getByText('Please select date/time and meeting room floor')).toBeTruthy();
  });

  // The actions are given as functions, so each is created when its test runs.
  it.each([
    ['a user search (the directory, the recipient screen)', () => searchUser('ann')],
    ['a feedback send', () => sendFeedback({ rating: 'VERY_SATISFIED', comment: 'ok' })],
  ])('keeps the listed rooms and shows no loader while %s runs', async (_what, action) => {
    act(() => void store.dispatch(setFloorType('13A')));
    act(() => void store.dispatch(saveTimeOnBooking(slot)));
    await settleInAct();
    expect(screen.getByTestId('room-alpha')).toBeTruthy();
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      // The executor runs at once, so release is the real resolver before the transport is first
      // used.
      release = resolve;
    });
    setHttpsTransport(async (request) => {
      // Recorded before the wait, so the request can be counted while its answer is still held
      // back.
      searches.push(request.url.slice(request.url.indexOf('/directory')));
      await held;
      return { status: 200, bodyText: JSON.stringify({ users: [] }) };
    });
    act(() => void store.dispatch(action()));
    await settleInAct();
    // The room search and the new request: this proves that the action is really under way when
    // the loader is looked for.
    expect(searches).toHaveLength(2);
    expect(screen.queryByTestId('room-loader')).toBeNull();
    release();
    await settleInAct();
    // The answer has arrived by now; it holds no rooms and must not replace the list or bring up
    // the empty text.
    expect(screen.getByTestId('room-alpha')).toBeTruthy();
    expect(screen.queryByTestId('no-room')).toBeNull();
  });
});
