/*
 * Runs the check-in and registration screens on a signed-in store, with a fake back end and a fake
 * world-time answer in place of the network. A test sets the world time before mounting, because
 * the mount makes the first lookup, and may change it later to act out time passing behind an open
 * dialog. Presses then go through the real dialogs, reducers and sagas, and the results are read
 * from the page, the store and the list of requests. The one-second wait after a confirmation runs
 * in real time, so those tests poll for its outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../composition/store';
import { ApiEndpoint } from '../../../frame/constants';
import { setHttpsTransport } from '../../../platform/https';
import { setTimeZoneForTests } from '../../../platform/timeZone';
import { setWorldTimeFetchForTests } from '../../../platform/worldTime';
import { installFakeBackEnd, type FakeBackEnd } from '../../../testing/fakeBackEnd';
import { finishModalFade } from '../../../testing/screens';
import { settle, signedInStore } from '../../../testing/signedInStore';
import { CustomAlert } from '../../../ui/alert';
import { PrayerCheckinScreen } from './PrayerCheckinScreen';
import { PrayerRegisterScreen } from './PrayerRegisterScreen';

const BASE = '/directory/prayerRegistration';
const REGISTRATION = ApiEndpoint.PRAYER_REGISTRATION;
/**
 * Booked but without a stamp, so the check-in screen shows CANCEL and CHECK-IN rather than DONE.
 */
const TICKET = { prayerTicket: { booked: true }, staffId: 'OV7', ticketNumber: 4, checkInTs: null };
let backEnd: FakeBackEnd;
let store: AppStore;
let worldTime: string | null;
let lookups = 0;

/**
 * Takes a wall time without seconds, in Kuala Lumpur; null makes the next lookups fail with a 500.
 */
function answerWorldTime(wall: string | null) {
  worldTime = wall;
}

beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore('prayer.jwt');
  // The screen sends this staffId as the userId, so it has to match the OV7 in the ticket path.
  store.dispatch({ type: 'SAVE_PROFILE_ROLE', payload: { role: 'ROLE_USER', staffId: 'OV7' } });
  backEnd.answer(`GET ${BASE}/availableCount`, { status: 200, body: 12 });
  backEnd.answer(`GET ${BASE}/ticket/OV7`, { status: 200, body: TICKET });
  setTimeZoneForTests('UTC');
  lookups = 0;
  // Reads `worldTime` at the moment of the call, so a test can move the clock between two lookups.
  // The increment comes first and is at least 1, so it counts the call without deciding the
  // answer.
  setWorldTimeFetchForTests(async () =>
    ++lookups && worldTime === null
      ? new Response('down', { status: 500 })
      : new Response(
          JSON.stringify({ datetime: `${worldTime}:00+08:00`, timezone: 'Asia/Kuala_Lumpur' }),
          { status: 200 },
        ),
  );
});
afterEach(() => {
  setHttpsTransport(null);
  setWorldTimeFetchForTests(null);
  setTimeZoneForTests(null);
});

/**
 * The alert host is mounted beside the screen because the confirm buttons the tests press are
 * drawn there, not by the screen.
 */
async function mount(Screen: typeof PrayerCheckinScreen) {
  render(
    <Provider store={store}>
      <Screen navigation={{ goBack: () => undefined }} />
      <CustomAlert />
    </Provider>,
  );
  await act(settle);
}

const disabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Paths of the POSTs in the order sent; an empty list shows that a press never reached the back
 * end.
 */
const posts = () => backEnd.requests.filter((r) => r.method === 'POST').map((r) => r.path);

describe('the prayer check-in screen', () => {
  it('sends no cancellation when the fresh world time has passed 10:00, and greys CANCEL', async () => {
    answerWorldTime('2027-01-08T09:59');
    await mount(PrayerCheckinScreen);
    expect([disabled('prayer-cancel'), disabled('prayer-checkin')]).toEqual([false, true]);
    fireEvent.click(screen.getByTestId('prayer-cancel'));
    await act(settle);
    // The clock passes the cut-off while the dialog is open, so only the lookup made after the
    // confirmation can see 10:00.
    answerWorldTime('2027-01-08T10:00');
    fireEvent.click(screen.getByTestId('custom-alert-primary'));
    finishModalFade();
    // The first lookup came from the mount and the second follows the one-second pause, hence a
    // timeout longer than that pause.
    await waitFor(() => expect(lookups).toBe(2), { timeout: 2000 });
    await act(settle);
    expect(disabled('prayer-cancel')).toBe(true);
    expect(posts()).toEqual([]);
    // A refused cancellation ends quietly: the dialog is closed and no success alert takes its
    // place.
    expect(store.getState().appReducer.alert.show).toBe(false);
  });

  it('checks in after the wait and shows the time of the fresh lookup', async () => {
    answerWorldTime('2027-01-08T11:31');
    // An answer without a `prayerTicket` is not stored as a ticket; the ticket load after the post
    // refreshes the slice.
    backEnd.answer(`POST ${BASE}/checkIn`, { status: 200, body: {} });
    await mount(PrayerCheckinScreen);
    expect(disabled('prayer-checkin')).toBe(false);
    fireEvent.click(screen.getByTestId('prayer-checkin'));
    await act(settle);
    expect(store.getState().appReducer.alert.body).toBe('Time: 11:31am');
    answerWorldTime('2027-01-08T11:33');
    fireEvent.click(screen.getByTestId('custom-alert-primary'));
    finishModalFade();
    await act(settle);
    // The pause is still running here, so nothing may have been sent yet.
    expect(posts()).toEqual([]);
    await waitFor(() => expect(posts()).toEqual([`${BASE}/checkIn`]), { timeout: 2000 });
    await act(settle);
    // The dialog said 11:31; the success alert must carry 11:33, the time the check-in was allowed
    // on.
    expect(store.getState().appReducer.alert).toMatchObject({
      title: 'Check-in submitted!',
      body: 'Time: 11:33am',
    });
  });

  it('shows only DONE and the stamp once checked in', async () => {
    setTimeZoneForTests('Asia/Kuala_Lumpur');
    backEnd.answer(`GET ${BASE}/ticket/OV7`, {
      status: 200,
      body: { ...TICKET, checkInTs: '2027-01-08 04:31:00' },
    });
    answerWorldTime('2027-01-08T12:00');
    await mount(PrayerCheckinScreen);
    expect(screen.getByTestId('prayer-status').textContent).toBe("You've checked-in!");
    // 04:31 UTC is 12:31 in the device zone set above.
    expect(screen.getByTestId('prayer-stamp').textContent).toBe('12:31 pm, 8th January 2027');
    expect(screen.queryByTestId('prayer-cancel')).toBeNull();
    expect(screen.getByTestId('prayer-done')).toBeTruthy();
  });
});

describe('the prayer registration screen', () => {
  it('falls back on the device clock when the world time fails, with the modal gone', async () => {
    answerWorldTime(null);
    await mount(PrayerRegisterScreen);
    await waitFor(() => {
      // The modal leaves only after its fade, so the fade is finished again on each poll until the
      // modal is gone.
      finishModalFade();
      expect(screen.queryByTestId('loading-modal')).toBeNull();
    });
    expect(screen.getByTestId('prayer-slots').textContent).toBe('Slots Left: 12');
    // The date now depends on the day the test runs, so only its leading day number and ordinal
    // suffix are checked.
    expect(screen.getByTestId('prayer-session-date').textContent).toMatch(/^\d+(st|nd|rd|th) /);
  });

  it('shows the loading view, which holds the screen, while it registers; then the success', async () => {
    // A Wednesday, when REGISTER is open as long as the count is not 0 and the ticket is not
    // booked.
    answerWorldTime('2027-01-06T10:00');
    backEnd.answer(`GET ${BASE}/ticket/OV7`, {
      status: 200,
      body: { prayerTicket: { booked: false } },
    });
    let backs = 0;
    render(
      <Provider store={store}>
        <PrayerRegisterScreen navigation={{ goBack: () => void (backs += 1) }} />
        <CustomAlert />
      </Provider>,
    );
    await act(settle);
    await waitFor(() => {
      finishModalFade();
      expect(screen.queryByTestId('loading-modal')).toBeNull();
    });
    expect(disabled('prayer-register')).toBe(false);
    backEnd.answer(`POST ${REGISTRATION}`, { status: 200, body: TICKET });
    // Holding the answer keeps the post in flight, so the loading view can be observed before
    // `release` lets the saga go on.
    const release = backEnd.hold(`POST ${REGISTRATION}`);
    fireEvent.click(screen.getByTestId('prayer-register'));
    await act(settle);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    release();
    await act(settle);
    expect(store.getState().appReducer.alert.title).toBe('Registration Success!');
    fireEvent.click(screen.getByTestId('custom-alert-primary'));
    expect(backs).toBe(1);
  });

  it('keeps REGISTER off once the slot is booked, after the success alert is tapped away', async () => {
    answerWorldTime('2027-01-07T09:00');
    backEnd.answer(`GET ${BASE}/ticket/OV7`, {
      status: 200,
      body: { prayerTicket: { booked: false } },
    });
    await mount(PrayerRegisterScreen);
    finishModalFade();
    expect(disabled('prayer-register')).toBe(false);
    backEnd.answer(`POST ${BASE}`, { status: 200, body: TICKET });
    // The load after the post must answer booked too, or it would overwrite the booked ticket with
    // the earlier unbooked one.
    backEnd.answer(`GET ${BASE}/ticket/OV7`, { status: 200, body: TICKET });
    fireEvent.click(screen.getByTestId('prayer-register'));
    await act(settle);
    expect(store.getState().appReducer.alert.title).toBe('Registration Success!');
    // Tapping the backdrop leaves the alert without its primary button, so the user is still on
    // the screen and could press REGISTER again.
    fireEvent.click(screen.getByTestId('custom-alert-backdrop'));
    finishModalFade();
    await act(settle);
    expect(store.getState().appReducer.alert.show).toBe(false);
    expect(disabled('prayer-register')).toBe(true);
    fireEvent.click(screen.getByTestId('prayer-register'));
    await act(settle);
    // The second press must add nothing: one slot, one POST.
    expect(posts()).toEqual([BASE]);
  });
});
