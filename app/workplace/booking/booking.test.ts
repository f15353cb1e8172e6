/*
 * Runs the booking slice end to end: a test dispatches action creators on a signed-in store, lets
 * the sagas run with `settle`, then reads the state, the alert or the requests the fake back end
 * recorded. `beforeEach` replaces both `store` and `backEnd`, so answers, holds and request counts
 * belong to one test. Answers, and holds where a test needs one, are set up before the dispatch
 * they serve. A held answer keeps a request pending, which lets a test look at the loaders halfway
 * through.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setHttpsTransport } from '../../platform/https';
import type { AppStore } from '../../composition/store';
import { settle, signedInStore } from '../../testing/signedInStore';
import { installFakeBackEnd, type FakeAnswer, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { searchUser, type DirectoryUser } from '../directory';
import {
  confirmBooking,
  resetTimeOnBooking,
  saveTimeOnBooking,
  searchMeetingRooms,
  setEndTime,
  setRequiredRecipient,
  setStartTime,
} from './actions';
import type { BookingEventRequest, RoomSearchQuery } from './types';

// The routines load with the first search; here they are loaded before the tests time them.
beforeAll(async () => {
  await import('./routines');
});

let backEnd: FakeBackEnd;
let store: AppStore;
/**
 * Reads the state afresh at each call. Reducers return new objects, so a slice kept in a variable
 * before a dispatch would go on showing the old values.
 */
const booking = () => store.getState().bookingReducer;
const alert = () => store.getState().appReducer.alert;

beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore('booking.jwt');
});
afterEach(() => setHttpsTransport(null));

const query: RoomSearchQuery = {
  startTime: '2030-05-13T01:00:00',
  endTime: '2030-05-13T02:30:00',
  timeZone: 'ETC_GMT',
  floor: '13A',
};

/**
 * The same slot as `query`, in wall-clock time: Kuala Lumpur is eight hours ahead of GMT, so 01:00
 * to 02:30 becomes 09:00 to 10:30. Without a `range` it counts as a single event.
 */
const request: BookingEventRequest = {
  subject: 'Plan',
  body: 'Q3',
  start: { dateTime: '2030-05-13T09:00:00', timeZone: 'Asia/Kuala_Lumpur' },
  end: { dateTime: '2030-05-13T10:30:00', timeZone: 'Asia/Kuala_Lumpur' },
  location: { displayName: 'Alpha' },
  attendees: [],
};

const room = (name: string) => ({ name, address: `${name}@rooms`, currentStatus: 'Available' });

describe('the room search', () => {
  it('stores only the second of two quick searches, the loader on until it answers', async () => {
    backEnd.answer('GET /directory/events/findRooms', { status: 200, body: [room('Zeta')] });
    // Held before the first dispatch; otherwise the first search could finish during `settle` and
    // the two would not overlap.
    const release = backEnd.hold('GET /directory/events/findRooms');
    store.dispatch(searchMeetingRooms(query));
    await settle();
    // The first search is waiting for its answer when the second starts.
    store.dispatch(searchMeetingRooms({ ...query, floor: '15' }));
    await settle();
    expect(booking().searchRoomLoading).toBe(true);
    const writes: unknown[] = [];
    // Runs after each dispatch and records the list only when its reference changes. The first
    // call records whatever list is there, here the empty one seen when the loader goes off, which
    // is why the check below filters out empty lists.
    store.subscribe(() => {
      const list = booking().meetingRoomResult;
      if (writes.at(-1) !== list) writes.push(list);
    });
    release();
    await settle();
    expect(writes.filter((list) => Array.isArray(list) && list.length > 0)).toHaveLength(1);
    // Both searches did send a request, so the single write above means that one answer was
    // dropped, not that a request was skipped.
    expect(backEnd.requests).toHaveLength(2);
    expect(booking()).toMatchObject({
      searchRoomLoading: false,
      meetingRoomResult: [room('Zeta')],
    });
  });

  // None of these bodies is an array, which is what the saga tests for. The record shows that a
  // list nested under `rooms` is not unwrapped.
  it.each([
    ['a text', 'not rooms'],
    ['a record', { rooms: [room('Gamma')] }],
    ['null', null],
    ['a number', 5],
    ['no body', undefined],
  ])('takes %s in a 2xx answer as no rooms: loader off, no alert', async (_case, body) => {
    // A first search fills the list with Beta, so the empty list expected at the end proves that
    // the second answer replaced it and is not just the initial state.
    backEnd.answer('GET /directory/events/findRooms', { status: 200, body: [room('Beta')] });
    store.dispatch(searchMeetingRooms(query));
    await settle();
    backEnd.answer('GET /directory/events/findRooms', { status: 200, body });
    store.dispatch(searchMeetingRooms(query));
    await settle();
    expect(booking()).toMatchObject({ searchRoomLoading: false, meetingRoomResult: [] });
    expect(alert().show).toBe(false);
  });

  it('has a loader of its own: a user search leaves it off, and a room search no other loader', async () => {
    backEnd.answer('GET /directory/users/search', { status: 200, body: { users: [] } });
    const releaseUsers = backEnd.hold('GET /directory/users/search');
    store.dispatch(searchUser('ann'));
    await settle();
    expect(store.getState().directoryReducer.searchLoading).toBe(true);
    expect(booking().searchRoomLoading).toBe(false);
    releaseUsers();
    await settle();

    backEnd.answer('GET /directory/events/findRooms', { status: 200, body: [room('Zeta')] });
    const releaseRooms = backEnd.hold('GET /directory/events/findRooms');
    store.dispatch(searchMeetingRooms(query));
    await settle();
    const state = store.getState();
    // In order: the room loader on, the user search loader off, the feedback loader off.
    expect([
      state.bookingReducer.searchRoomLoading,
      state.directoryReducer.searchLoading,
      state.feedbackReducer.feedbackLoader,
    ]).toEqual([true, false, false]);
    releaseRooms();
    await settle();
    expect(booking().searchRoomLoading).toBe(false);
  });
});

describe('the booking request', () => {
  // The columns are the case, the back end's answer, the confirmation status afterwards and the
  // alert's type, with null for no alert. A 409 has a status of its own and raises no alert. The
  // other failures write no status, so it stays at the initial CONFIRM and the alert carries the
  // news.
  it.each<[string, FakeAnswer, string, string | null]>([
    ['200', { status: 200, body: {} }, 'CONFIRMED', null],
    ['201 with no body', { status: 201, body: '' }, 'CONFIRMED', null],
    ['409', { status: 409, body: { message: 'taken' } }, 'CONFLICT', null],
    ['500', { status: 500, body: {} }, 'CONFIRM', 'MAINTENANCE'],
    ['502', { status: 502, body: {} }, 'CONFIRM', 'SOMETHING_WENT_WRONG'],
    ['a time-out (600)', { fail: 'Timeout' }, 'CONFIRM', 'SOMETHING_WENT_WRONG'],
  ])('answered %s gives %s', async (_case, answer, status, alertType) => {
    backEnd.answer('POST /directory/events', answer);
    store.dispatch(confirmBooking(request));
    await settle();
    expect(booking()).toMatchObject({
      confirmBookingResponse: status,
      confirmBookingLoader: false,
    });
    // The type counts only while the alert shows; a hidden alert is read as null whatever type it
    // holds.
    expect(alert().show ? alert().type : null).toBe(alertType);
  });

  it('posts a series to the recurrence path and a single event to the events path', async () => {
    backEnd.answer('POST /directory/events', { status: 200, body: {} });
    backEnd.answer('POST /directory/events/createRecurrenceEvent', { status: 200, body: {} });
    // The `range` is what sends this one to the recurrence path; the rest of the request is the
    // same as the single event.
    const series = {
      ...request,
      pattern: { type: 'WEEKLY' as const, daysOfWeek: ['MONDAY'] },
      range: { startDate: '2030-05-13', numberOfOccurrences: 4 },
    };
    store.dispatch(confirmBooking(series));
    // Dispatched without waiting for the series: both bookings must go out, in this order, each
    // with its request unchanged as the body.
    store.dispatch(confirmBooking(request));
    await settle();
    expect(backEnd.requests.map((r) => [r.path, r.body])).toEqual([
      ['/directory/events/createRecurrenceEvent', series],
      ['/directory/events', request],
    ]);
  });
});

describe('the booking slice', () => {
  it('keeps one entry per recipient id, and a slot reset empties both times', () => {
    const ann: DirectoryUser = { id: '1', displayName: 'Ann' };
    store.dispatch(setRequiredRecipient(ann));
    // Same id, other name: the entry added first is kept as it was, so the list expected below
    // holds "Ann" and not "Ann again".
    store.dispatch(setRequiredRecipient({ ...ann, displayName: 'Ann again' }));
    store.dispatch(
      saveTimeOnBooking({ startTime: 'a', endTime: 'b', timeZone: 'ETC_GMT', duration: 1 }),
    );
    store.dispatch(setStartTime('09:00'));
    store.dispatch(setEndTime('10:00'));
    store.dispatch(resetTimeOnBooking());
    expect(booking()).toMatchObject({
      requiredRecipient: [ann],
      bookingDateTime: {},
      startTime: '',
      endTime: '',
    });
  });
});
