/*
 * Checks what becomes of a booking whose post is still running when the user tries to leave, or
 * does leave, the confirmation screen. A fake back end holds the post, so each test decides when
 * the answer arrives: first with the screen still open, then after it has gone. The tests read the
 * page, the navigation stack and the store, which is made afresh by sendHeld for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { AppStore } from '../../../composition/store';
import { NavigationService } from '../../../frame/navigation';
import { pressHardwareBack } from '../../../platform/hardwareBack';
import { setHttpsTransport } from '../../../platform/https';
import { finishModalFade } from '../../../testing/screens';
import { installFakeBackEnd, type FakeBackEnd } from '../../../testing/fakeBackEnd';
import { signedInStore } from '../../../testing/signedInStore';
import { renderStack, settleInAct, stackEntries } from '../../../testing/stackHarness';
import { setRequiredRecipient } from '../actions';
import type { BookingConfirmationParams } from '../roomList';
import { BookingStatus } from '../types';
import { BookingConfirmationScreen } from './BookingConfirmationScreen';

const room = (name: string): BookingConfirmationParams => ({
  data: { name, address: `${name.toLowerCase()}@rooms.example`, currentStatus: 'Available' },
  modifiedDateTime: {
    dateString: '13 Mar 2025',
    timeString: '10:15 - 10:30',
    day: '13',
    week: 'Thursday',
    period: '15 mins',
  },
  postData: {
    start: { dateTime: '2025-03-13T10:15:00', timeZone: 'Asia/Kuala_Lumpur' },
    end: { dateTime: '2025-03-13T10:30:00', timeZone: 'Asia/Kuala_Lumpur' },
    location: { displayName: name },
    attendees: [
      {
        emailAddress: { address: `${name.toLowerCase()}@rooms.example`, name },
        type: 'resource',
      },
    ],
  },
});

let backEnd: FakeBackEnd;
let store: AppStore;

/**
 * The names of the stack's screens, bottom first.
 */
const names = () => stackEntries().map((entry) => entry.name);
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

/**
 * Opens the screen again on the stack that sendHeld has already rendered, so the store keeps what
 * the earlier opening left in it. Call sendHeld first.
 */
async function openFor(name: string) {
  await act(async () => {
    NavigationService.navigate('BookingConfirmation', { ...room(name) });
  });
  await screen.findByTestId('confirmation-page');
  await settleInAct();
}

/** Opens the form for room Alpha and sends it, with the post held; gives its release. */
async function sendHeld() {
  // The recipient goes into the store before rendering, as the form reads recipients from there;
  // subject and description are local to the screen and have to be typed.
  store = signedInStore('jwt');
  store.dispatch(setRequiredRecipient({ id: 'u1', displayName: 'Ann Lee', emails: ['a@x'] }));
  await renderStack({
    store,
    screens: { BookingConfirmation: BookingConfirmationScreen },
    route: 'BookingConfirmation',
    params: { ...room('Alpha') },
    under: 'Main',
    ready: 'confirmation-page',
  });
  // The answer is set and the hold placed before the click, so the post can't finish before the
  // test calls the returned release.
  backEnd.answer('POST /directory/events', { status: 200, body: {} });
  const release = backEnd.hold('POST /directory/events');
  type('booking-subject', 'Planning');
  type('booking-description', 'Quarterly');
  fireEvent.click(screen.getByTestId('confirmation-button'));
  // The first send also waits for the booking routines' code to arrive.
  await waitFor(() => expect(store.getState().bookingReducer.confirmBookingLoader).toBe(true));
  await settleInAct();
  return release;
}

beforeEach(() => {
  backEnd = installFakeBackEnd();
});
// Takes the transport out again, so that no fake answers leak into other tests.
afterEach(() => {
  setHttpsTransport(null);
});

describe('the booking confirmation while its post runs', () => {
  // Both ways out are tried because the screen handles them in separate functions, each with its
  // own check for a running post.
  it.each([
    ['the header control', () => fireEvent.click(screen.getByTestId('confirmation-header-back'))],
    ['the back key', () => act(() => pressHardwareBack())],
  ])('holds %s under the loading view, then shows the outcome', async (_how, leave) => {
    const release = await sendHeld();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    leave();
    await settleInAct();
    // The stack is unchanged: the attempt to leave was swallowed, not put off until the answer
    // came.
    expect(names()).toEqual(['Router', 'Main', 'BookingConfirmation']);
    release();
    await settleInAct();
    expect(screen.getByText('Meeting Room Confirmed')).toBeTruthy();
    // The loading view fades out, so it is gone from the page only once the fade has been finished
    // by hand.
    act(() => finishModalFade());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('left some other way, its answer is no page of the next room opened', async () => {
    const release = await sendHeld();
    // Navigating by the service passes by both the header control and the back key, so the
    // screen's hold on leaving doesn't apply.
    await act(async () => {
      NavigationService.navigate('Main');
    });
    await settleInAct();
    release();
    await settleInAct();
    // The late answer still reaches the store with no screen open. This is the leftover state that
    // the next opening must not show as its own.
    expect(store.getState().bookingReducer.confirmBookingResponse).toBe(BookingStatus.Confirmed);

    await openFor('Beta');
    expect(screen.queryByText('Meeting Room Confirmed')).toBeNull();
    expect(screen.getByTestId('booking-subject')).toBeTruthy();
    expect(screen.getByTestId('booking-tile-1').textContent).toContain('Beta');
    // Opening Beta has also put the stored outcome back, not merely hidden it.
    expect(store.getState().bookingReducer.confirmBookingResponse).toBe(BookingStatus.Confirm);
    // The kept recipient still fills the form; the next send is this room's own.
    type('booking-subject', 'Second');
    type('booking-description', 'Again');
    fireEvent.click(screen.getByTestId('confirmation-button'));
    await settleInAct();
    expect(screen.getByText('Meeting Room Confirmed')).toBeTruthy();
    // Exactly two posts, in order: opening Beta sent nothing by itself, and Alpha's was not
    // repeated.
    expect(backEnd.requests.map((r) => (r.body as { subject: string }).subject)).toEqual([
      'Planning',
      'Second',
    ]);
  });
});
