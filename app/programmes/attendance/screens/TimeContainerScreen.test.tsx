/*
 * Drives the check-in tab against a signed-in store, a fake back end and a location service that
 * answers only when told to. A small wrapper feeds the screen from the store, so a press runs
 * through the real actions, the alert and the reducer before a request is recorded. The helpers
 * follow the user's order: mount, press the card's button, then confirm in the alert. Shared stubs
 * are rebuilt before each test, and the platform, time zone, transport and timers are restored
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { showCustomAlert, type CurrentUserRecord } from '../../../frame/app';
import type { AppStore, RootState } from '../../../composition/store';
import { setHttpsTransport } from '../../../platform/https';
import { setPlatformForTests } from '../../../platform/platformName';
import { setTimeZoneForTests } from '../../../platform/timeZone';
import { installFakeBackEnd, type FakeBackEnd } from '../../../testing/fakeBackEnd';
import { finishModalFade } from '../../../testing/screens';
import { settle, signedInStore } from '../../../testing/signedInStore';
import { CustomAlert } from '../../../ui/alert';
import { getTodayAttendanceData, submitVeltraCheckinCheckoutData } from '../actions';
import { TimeContainerScreen, type TimeTabNavigation } from './TimeContainerScreen';

/**
 * The area tests measure from `gpsCoordinate`. A fix at latitude 3.13989 lies about 99 metres
 * north of it and is sent as 'YES'; one at 3.148 lies about a kilometre away and is sent as 'NO'.
 */
const MANAGER: CurrentUserRecord = {
  role: 'ROLE_VELTRA',
  staffId: 'VT20514',
  displayName: 'Chong Mei Ling',
  outlet: 'ORVANE VELTRA BUKIT BINTANG',
  region: 'Central',
  gpsCoordinate: [3.139, 101.6869],
  veltraRM: true,
  photo: '',
};
/**
 * Serves both as part of the fake's answer key, after 'GET ', and as the bare path by which
 * requests are counted.
 */
const TODAY = '/directory/attendance/veltra/forToday';
const POST = 'POST /directory/attendance/veltra';

/** The browser's location service, answering each reading when the test says so. */
class FakeGeolocation {
  /**
   * Gains one entry per `getCurrentPosition` call and leaves it pending until a test resolves or
   * fails it, so its length also tells how many readings were taken.
   */
  readings: { resolve: (lat: number, lon: number) => void; fail: () => void }[] = [];
  permission: PermissionState = 'granted';

  install(): void {
    // Held in a constant because inside `getCurrentPosition` the word `this` means the geolocation
    // object, not this fake.
    const readings = this.readings;
    // `configurable: true` is what lets a later `install` define the property again; without it
    // the second test's fake would throw here.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition(ok: PositionCallback, ko: PositionErrorCallback) {
          readings.push({
            resolve: (latitude, longitude) =>
              ok({ coords: { latitude, longitude, accuracy: 5 } } as GeolocationPosition),
            fail: () => ko({ code: 1, message: 'denied' } as GeolocationPositionError),
          });
        },
      },
    });
    // The arrow function keeps `this` on the fake, so `permission` is read at the time of the
    // query.
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: { query: () => Promise.resolve({ state: this.permission }) },
    });
  }
}

let backEnd: FakeBackEnd;
let store: AppStore;
let geo: FakeGeolocation;
const focusListeners: (() => void)[] = [];
const navigation = {
  navigate: vi.fn(),
  // Keeps only 'focus' listeners, so a test can fire them by hand. The returned unsubscribe does
  // nothing, which is why `beforeEach` empties the list.
  addListener: (type: string, listener: () => void) => {
    if (type === 'focus') focusListeners.push(listener);
    return () => undefined;
  },
} as unknown as TimeTabNavigation;

/**
 * Plays the Main container's part: `timeData` comes from the store and the callbacks dispatch real
 * actions, so a stored answer re-renders the screen with the new record.
 */
function Tab({ profile }: { profile: CurrentUserRecord }) {
  const dispatch = useDispatch();
  const timeData = useSelector((state: RootState) => state.timeReducer.saveTodayAttendanceData);
  return (
    <TimeContainerScreen
      navigation={navigation}
      screenProps={{
        timeData,
        profile,
        statusBarHeight: 0,
        currentTab: 'TIME',
        showAlert: (alert) => dispatch(showCustomAlert(alert)),
        getCheckinCheckOutData: (payload) => dispatch(getTodayAttendanceData(payload)),
        submitCheckinCheckOutData: (payload) => dispatch(submitVeltraCheckinCheckoutData(payload)),
      }}
    />
  );
}

/**
 * The answer has to be in place before rendering, since the screen asks for today's record as it
 * mounts. The default empty record leaves the user not checked in.
 */
async function mount(today: unknown = {}, profile = MANAGER) {
  backEnd.answer(`GET ${TODAY}`, { status: 200, body: today });
  render(
    <Provider store={store}>
      <Tab profile={profile} />
      <CustomAlert />
    </Provider>,
  );
  await act(settle);
}

/**
 * Bodies in the order they were sent, so one comparison covers both the number of submissions and
 * their content.
 */
const posts = () => backEnd.requests.filter((r) => r.method === 'POST').map((r) => r.body);
const alertTitle = () => store.getState().appReducer.alert.title;

/**
 * Only opens the confirmation or an error alert; nothing is submitted until `confirm`.
 */
async function press(): Promise<void> {
  fireEvent.click(screen.getByTestId('time-button-ONSITE'));
  await act(settle);
}

/**
 * Ends the alert's fade by hand between the click and the wait, so the tests do not depend on the
 * animation.
 */
async function confirm(): Promise<void> {
  fireEvent.click(screen.getByTestId('custom-alert-primary'));
  finishModalFade();
  await act(settle);
}

beforeEach(() => {
  focusListeners.length = 0;
  backEnd = installFakeBackEnd();
  store = signedInStore('time.jwt');
  geo = new FakeGeolocation();
  geo.install();
});
// These overrides outlive a single test, so leaving one set would change the platform, zone or
// clock of the next.
afterEach(() => {
  setHttpsTransport(null);
  setPlatformForTests(null);
  setTimeZoneForTests(null);
  vi.useRealTimers();
});

describe('the check-in tab', () => {
  it('checks in with the fix read after the press, waiting for it under the loading modal', async () => {
    await mount();
    await press();
    expect(alertTitle()).toBe('Confirm check-in?');
    fireEvent.change(screen.getByPlaceholderText('Type your reason here'), {
      target: { value: 'early' },
    });
    // Registered before confirming, although the request goes out only once the fix arrives.
    backEnd.answer(POST, { status: 200, body: {} });
    await confirm();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(posts()).toEqual([]);
    // Replaces today's answer before the fix resolves, because a successful submission asks for
    // the record again and the button's text follows from that second answer.
    backEnd.answer(`GET ${TODAY}`, {
      status: 200,
      body: { checkInLocation: '3.13989,101.6869', checkInAreaStatus: 'YES' },
    });
    await act(async () => {
      // Index 0 is the press's reading, as mounting takes none.
      geo.readings[0]?.resolve(3.13989, 101.6869);
      await settle();
    });
    // Comparing the serialised text pins the order of the keys as well as their values, which
    // `toEqual` on the objects would not.
    expect(JSON.stringify(posts())).toBe(
      JSON.stringify([
        {
          checkInAreaStatus: 'YES',
          checkInLocation: '3.13989,101.6869',
          checkOutAreaStatus: 'NO',
          checkOutLocation: '',
          workOption: 'ONSITE',
          checkInRemark: 'early',
          checkOutRemark: '',
        },
      ]),
    );
    expect(alertTitle()).toBe('Check-in submitted!');
    expect(screen.getByTestId('time-button-ONSITE').textContent).toBe('Check-out');
  });

  it('checks out with the check-in pair copied and no remark carried over', async () => {
    const checkedIn = { checkInLocation: '3.13989,101.6869', checkInAreaStatus: 'YES' };
    await mount(checkedIn);
    await press();
    fireEvent.change(screen.getByPlaceholderText('Type your reason here'), {
      target: { value: 'typed then closed' },
    });
    // Closing without confirming leaves the typed text behind; the next press has to clear it,
    // hence the empty `checkOutRemark` expected below.
    fireEvent.click(screen.getByTestId('custom-alert-secondary'));
    finishModalFade();
    await act(settle);
    await press();
    expect(alertTitle()).toBe('Confirm check-out?');
    await act(async () => {
      // The last reading belongs to the second press. The first press's reading is never answered
      // and must not matter.
      geo.readings.at(-1)?.resolve(3.148, 101.6869);
      await settle();
    });
    backEnd.answer(POST, { status: 200, body: {} });
    await confirm();
    expect(JSON.stringify(posts())).toBe(
      JSON.stringify([
        {
          checkInAreaStatus: 'YES',
          checkInLocation: '3.13989,101.6869',
          checkOutAreaStatus: 'NO',
          checkOutLocation: '3.148,101.6869',
          workOption: 'ONSITE',
          checkOutRemark: '',
          checkInRemark: '',
        },
      ]),
    );
    expect(alertTitle()).toBe('Check-out submitted!');
  });

  it('without a fix sends nothing and reports the location error a second later', async () => {
    await mount();
    await press();
    await act(async () => {
      // Fails before the confirmation, so the screen already knows there is no fix when the
      // primary button is pressed.
      geo.readings.at(-1)?.fail();
      await settle();
    });
    // Faked only now, so that mounting and pressing settle on real timers while the delay after
    // the confirmation is under control.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('custom-alert-primary'));
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(store.getState().appReducer.alert.show).toBe(false);
    // 900 + 200 = 1100 ms, past the one-second delay that had not yet run out at 900.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(alertTitle()).toBe('Location Error');
    expect(posts()).toEqual([]);
  });

  it('on iOS a denied permission stops the press with its own alert', async () => {
    setPlatformForTests('ios');
    geo.permission = 'denied';
    geo.install();
    await mount();
    const readings = geo.readings.length;
    await press();
    expect(alertTitle()).toBe('Location Permission Denied');
    // The press is stopped before it starts a reading, so the count is unchanged.
    expect(geo.readings).toHaveLength(readings);
  });

  it('takes no second press while a submission runs, and none once the day is done', async () => {
    await mount();
    await press();
    await act(async () => {
      geo.readings.at(-1)?.resolve(3.13989, 101.6869);
      await settle();
    });
    // Holds back the submission's answer, which keeps the button busy while the second press is
    // tried.
    const release = backEnd.hold(POST);
    backEnd.answer(POST, { status: 200, body: {} });
    await confirm();
    await press();
    expect(store.getState().appReducer.alert.show).toBe(false);
    // A record with both locations ends the day, so the refresh after `release` leaves the button
    // inert.
    backEnd.answer(`GET ${TODAY}`, {
      status: 200,
      body: { checkInLocation: '1,2', checkOutLocation: '1,3' },
    });
    release();
    await act(settle);
    fireEvent.click(screen.getByTestId('custom-alert-primary'));
    finishModalFade();
    await act(settle);
    // A finished day shows the check-in text again, so the label alone does not tell it from a
    // fresh one; the press below does.
    expect(screen.getByTestId('time-button-ONSITE').textContent).toBe('Check-in');
    await press();
    expect(store.getState().appReducer.alert.show).toBe(false);
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['ROLE_VELTRA', MANAGER],
    ['ROLE_USER', { ...MANAGER, role: 'ROLE_USER', veltraRM: false }],
  ])('takes no location reading when it mounts (%s)', async (_role, profile) => {
    await mount({}, profile);
    expect(geo.readings).toHaveLength(0);
  });

  // The back end keys the day by Kuala Lumpur's date (UTC+8), whatever the phone's zone.
  it.each([
    // device zone, answered at, focus that must not ask again, focus that must ask again
    ['Asia/Kuala_Lumpur', '2027-01-04T15:00:00Z', '2027-01-04T15:59:00Z', '2027-01-04T16:01:00Z'],
    ['UTC', '2027-01-04T15:00:00Z', '2027-01-04T15:59:00Z', '2027-01-04T16:01:00Z'],
    ['America/New_York', '2027-01-04T15:00:00Z', '2027-01-04T15:59:00Z', '2027-01-04T16:01:00Z'],
    ['Pacific/Auckland', '2027-01-04T10:00:00Z', '2027-01-04T11:30:00Z', '2027-01-04T16:01:00Z'],
  ])(
    "on a phone in %s asks for today's record again on a focus after Kuala Lumpur's midnight only",
    async (zone, answeredAt, sameDay, nextDay) => {
      setTimeZoneForTests(zone);
      // Only `Date` is faked. The real timers keep running, so `settle` still works.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(answeredAt));
      await mount();
      const todays = () => backEnd.requests.filter((r) => r.path === TODAY).length;
      expect(todays()).toBe(1);
      // In the first three rows 15:59Z is 23:59 in Kuala Lumpur, still 4 January. In the Auckland
      // row 11:30Z is already 00:30 on 5 January on the phone but 19:30 on the 4th in Kuala
      // Lumpur, so no request may follow.
      vi.setSystemTime(new Date(sameDay));
      act(() => focusListeners.forEach((listener) => listener()));
      await act(settle);
      expect(todays()).toBe(1);
      // 16:01Z is 00:01 on 5 January in Kuala Lumpur, one minute into the new day.
      vi.setSystemTime(new Date(nextDay));
      act(() => focusListeners.forEach((listener) => listener()));
      await act(settle);
      expect(todays()).toBe(2);
    },
  );
});
