/*
 * Runs the prayer actions through a real store and a fake back end, and checks three things: which
 * requests go out and in what order, what the slice holds afterwards, and what the callback is
 * told. A post is followed by reads that refresh the slice, and the callback reports on the whole
 * sequence, so a failed read counts as a failure even after an accepted post. Each test starts
 * with a new store and no recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../frame/constants';
import type { AppStore } from '../../composition/store';
import { setHttpsTransport } from '../../platform/https';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { settle, signedInStore } from '../../testing/signedInStore';
import {
  cancelPrayerRegistration,
  checkinRegistration,
  getPrayerTicketCount,
  getRegistrationInfo,
  registerForPrayer,
} from './actions';
import { isFullyBooked, isPrayerBooked } from './reducer';

const JWT = 'prayer.jwt';
/**
 * The staff id holds a space and a slash, two characters that would break the path if they were
 * not encoded.
 */
const BOOKED = {
  prayerTicket: { booked: true },
  staffId: 'OV 1/2',
  ticketNumber: 3,
  checkInTs: null,
};
let backEnd: FakeBackEnd;
let store: AppStore;

/**
 * These helpers are functions because the state is replaced on each change; a value taken once
 * would go stale after a dispatch.
 */
const prayer = () => store.getState().prayerReducer;
const alertType = () => store.getState().appReducer.alert.type;
const sent = () => backEnd.requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore(JWT);
});
// The transport is shared by the whole module, so it is removed after each test.
afterEach(() => setHttpsTransport(null));

describe('the prayer routines', () => {
  it('keep the whole count and the ticket data, the staff id encoded in the path', async () => {
    // A count of 0 is a real answer, not a missing one. The slice wraps it as { data: 0 }, which
    // differs from the initial {}, so that "no places left" is not mixed up with "not read yet".
    backEnd.answer('GET /directory/prayerRegistration/availableCount', { status: 200, body: 0 });
    backEnd.answer('GET /directory/prayerRegistration/ticket/OV%201%2F2', {
      status: 200,
      body: BOOKED,
    });
    expect(prayer()).toEqual({ prayerAvailableCount: {}, prayerRegistrationInfo: {} });
    // Before the count is read, the prayer must not appear full.
    expect(isFullyBooked(prayer().prayerAvailableCount)).toBe(false);
    store.dispatch(getPrayerTicketCount());
    store.dispatch(getRegistrationInfo({ userId: 'OV 1/2' }));
    await settle();
    expect(prayer()).toEqual({ prayerAvailableCount: { data: 0 }, prayerRegistrationInfo: BOOKED });
    expect(isFullyBooked(prayer().prayerAvailableCount)).toBe(true);
    expect(isPrayerBooked(prayer().prayerRegistrationInfo)).toBe(true);
    expect(backEnd.requests.every((r) => r.authorization === JWT && r.body === undefined)).toBe(
      true,
    );
  });

  // The third column lists the requests expected before the final ticket read. Cancellation has
  // two because it also reads the available count again, whereas the other two go straight to the
  // ticket.
  it.each([
    ['registration', registerForPrayer, ['POST /directory/prayerRegistration']],
    ['check-in', checkinRegistration, ['POST /directory/prayerRegistration/checkIn']],
    [
      'cancellation',
      cancelPrayerRegistration,
      [
        'POST /directory/prayerRegistration/cancel/OV7',
        'GET /directory/prayerRegistration/availableCount',
      ],
    ],
  ])('%s: posts without a body, refreshes, then calls back true', async (_n, creator, first) => {
    // This answer does not look like a ticket, so the BOOKED expected in the slice must come from
    // the ticket read.
    backEnd.answer(first[0] as string, { status: 200, body: { ok: 1 } });
    backEnd.answer('GET /directory/prayerRegistration/availableCount', { status: 200, body: 39 });
    backEnd.answer('GET /directory/prayerRegistration/ticket/OV7', { status: 200, body: BOOKED });
    const callBack = vi.fn();
    store.dispatch(creator({ userId: 'OV7', callBack }));
    await settle();
    // Compares the exact list, so an extra, missing or reordered request fails. For cancellation
    // that is post, count, ticket.
    expect(sent()).toEqual([...first, 'GET /directory/prayerRegistration/ticket/OV7']);
    expect(backEnd.requests.every((r) => r.body === undefined)).toBe(true);
    expect(prayer().prayerRegistrationInfo).toEqual(BOOKED);
    // Only cancellation has more than one entry in first, so it alone ends with { data: 39 }; for
    // the others the count keeps its initial {}.
    expect(prayer().prayerAvailableCount).toEqual(first.length > 1 ? { data: 39 } : {});
    // The callback receives the answer of the post, not that of the later reads, and runs once.
    expect(callBack).toHaveBeenCalledExactlyOnceWith(true, { data: { ok: 1 } });
  });

  it('a refused post is handled first, then reported false; the slice keeps its values', async () => {
    backEnd.answer('POST /directory/prayerRegistration', {
      status: 409,
      body: { message: 'full' },
    });
    const seen: string[] = [];
    // Notes the alert at the moment the callback runs. Finding SOMETHING_WENT_WRONG there shows
    // that the failure was handled before it was reported; checking after settle would not prove
    // that order.
    const callBack = vi.fn(() => seen.push(alertType()));
    store.dispatch(registerForPrayer({ userId: 'OV7', callBack }));
    await settle();
    expect(callBack).toHaveBeenCalledExactlyOnceWith(false, {
      response: { message: { message: 'full' }, status: 409 },
    });
    expect(seen).toEqual([AppConstants.alertTypes.SOMETHING_WENT_WRONG]);
    // A refused post ends the sequence: no ticket or count is read.
    expect(sent()).toEqual(['POST /directory/prayerRegistration']);
    expect(prayer().prayerRegistrationInfo).toEqual({});
  });

  // Each row names the read that fails and the ticket the post itself answers. The check-in and
  // cancellation tickets differ from BOOKED, so the final check can tell the post's ticket from
  // one the ticket read would bring.
  it.each([
    [
      'registration',
      registerForPrayer,
      'POST /directory/prayerRegistration',
      'GET /directory/prayerRegistration/ticket/OV7',
      BOOKED,
    ],
    [
      'check-in',
      checkinRegistration,
      'POST /directory/prayerRegistration/checkIn',
      'GET /directory/prayerRegistration/ticket/OV7',
      { ...BOOKED, checkInTs: '2027-01-08 03:31:00' },
    ],
    [
      'cancellation',
      cancelPrayerRegistration,
      'POST /directory/prayerRegistration/cancel/OV7',
      'GET /directory/prayerRegistration/availableCount',
      { prayerTicket: { booked: false } },
    ],
  ])(
    '%s: a refresh that fails after the post keeps its alert, is reported false, and the ticket the post answered is held',
    async (_n, creator, post, failing, ticket) => {
      backEnd.answer(post, { status: 200, body: ticket });
      backEnd.answer('GET /directory/prayerRegistration/availableCount', { status: 200, body: 9 });
      backEnd.answer('GET /directory/prayerRegistration/ticket/OV7', { status: 200, body: BOOKED });
      // Comes last because it replaces the good answer set just above for the same path.
      backEnd.answer(failing, { status: 500 });
      const callBack = vi.fn();
      store.dispatch(creator({ userId: 'OV7', callBack }));
      await settle();
      expect(alertType()).toBe(AppConstants.alertTypes.MAINTENANCE);
      // The post went through, yet the callback gets false with the failure of the read, so a
      // caller cannot take false to mean that nothing changed on the back end.
      expect(callBack).toHaveBeenCalledExactlyOnceWith(false, {
        response: expect.objectContaining({ status: 500 }) as unknown,
      });
      // For cancellation the count read fails first. The ticket read would answer BOOKED, so
      // holding booked: false shows that the post's ticket was not overwritten.
      expect(prayer().prayerRegistrationInfo).toEqual(ticket);
    },
  );

  // An empty object must not be stored as a ticket. With the read failing too, nothing supplies
  // one and the slice keeps its initial {}.
  it('an answer to a post that is no ticket leaves the held ticket to the reads', async () => {
    backEnd.answer('POST /directory/prayerRegistration/checkIn', { status: 200, body: {} });
    backEnd.answer('GET /directory/prayerRegistration/ticket/OV7', { status: 500 });
    const callBack = vi.fn();
    store.dispatch(checkinRegistration({ userId: 'OV7', callBack }));
    await settle();
    expect(callBack).toHaveBeenCalledExactlyOnceWith(false, expect.anything());
    expect(prayer().prayerRegistrationInfo).toEqual({});
  });
});
