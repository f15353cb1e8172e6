// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testHelpers.ts';

let server: TestServer;
let jwt: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
// Bookings left by one test would make rooms taken in the next and upset the counts, so each test
// starts from a reset. The token is issued after the reset.
beforeEach(async () => {
  await fetch(server.url('/__dev/reset'), { method: 'POST' });
  jwt = server.signIn('ROLE_USER');
});

/**
 * The presence of a body picks the method: without one this is a GET, with one a POST of its JSON.
 */
const call = (path: string, body?: unknown) =>
  fetch(server.url(`/api${path}`), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: jwt, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const rooms = async (query: string) => {
  const response = await call(`/directory/events/findRooms?${query}`);
  return { status: response.status, body: (await response.json()) as unknown };
};

const ROOM = 'alpha.13a@rooms.orvane.example';

/**
 * Builds a valid single booking. The room stands first among the attendees because the service
 * takes the room from that place alone. The spread of extra comes last and replaces whole
 * top-level keys, so a test that passes start must give both dateTime and timeZone.
 */
function booking(start: string, end: string, zone: string, extra: object = {}) {
  return {
    subject: 'Plan',
    body: 'Q3',
    start: { dateTime: start, timeZone: zone },
    end: { dateTime: end, timeZone: zone },
    location: { displayName: 'alpha' },
    attendees: [
      {
        emailAddress: { address: ROOM, name: 'alpha' },
        type: 'resource',
        requiredOptionalStatus: 'REQUIRED',
      },
      {
        emailAddress: { address: 'ann@x', name: 'Ann' },
        type: 'person',
        requiredOptionalStatus: 'REQUIRED',
      },
    ],
    ...extra,
  };
}

/**
 * Reads the stored events through the development endpoint, so the tests can check what was saved
 * and not just what the booking call answered.
 */
const events = async () =>
  (await (await fetch(server.url('/__dev/events'))).json()) as {
    startUtc: string;
    startWall: string;
    timeZone: string;
    organiser: string;
  }[];

describe('the room search', () => {
  // Holds no floor on purpose: floor is required, and each search appends its own.
  const slot = 'startTime=2030-05-13T01:00:00&endTime=2030-05-13T02:30:00&timeZone=ETC_GMT';

  // Each query has one wrong parameter and is otherwise complete, floor included, so the 400 can
  // only come from that parameter.
  it.each([
    [
      'a zone letter',
      'startTime=2030-05-13T01:00:00Z&endTime=2030-05-13T02:30:00&timeZone=ETC_GMT&floor=2',
    ],
    [
      'another zone token',
      'startTime=2030-05-13T01:00:00&endTime=2030-05-13T02:30:00&timeZone=UTC&floor=2',
    ],
  ])('refuses %s', async (_case, query) => {
    expect((await rooms(query)).status).toBe(400);
  });

  it('answers the floor’s rooms, taken ones "Not Available", and none for an unknown floor', async () => {
    // Takes the room from 02:00 to 03:00. The slot asked for runs from 01:00 to 02:30, so the two
    // share the half hour from 02:00.
    await fetch(server.url('/__dev/events'), {
      method: 'POST',
      body: JSON.stringify({
        roomAddress: ROOM,
        startUtc: '2030-05-13T02:00:00',
        endUtc: '2030-05-13T03:00:00',
      }),
    });
    const answer = (await rooms(`${slot}&floor=13A`)).body as {
      name: string;
      currentStatus: string;
      capacity: number;
    }[];
    // The comparison also fixes the order of the rooms, which is neither alphabetical nor by
    // capacity. A capacity of 0 is passed on as it is.
    expect(answer.map((r) => [r.name, r.currentStatus, r.capacity])).toEqual([
      ['Zeta', 'Available', 8],
      ['alpha', 'Not Available', 4],
      ['Beta', 'Available', 0],
    ]);
    // [start, end): a slot that ends as the other begins is free.
    const before = (
      await rooms(
        'startTime=2030-05-13T01:00:00&endTime=2030-05-13T02:00:00&timeZone=ETC_GMT&floor=13A',
      )
    ).body as { currentStatus: string }[];
    // Index 1 is alpha, the room booked above, as the list before shows.
    expect(before[1]?.currentStatus).toBe('Available');
    // A floor without rooms is no error: the answer is 200 with an empty list.
    expect(await rooms(`${slot}&floor=99`)).toEqual({ status: 200, body: [] });
  });
});

describe('the bookings', () => {
  it('stores the wall-clock times with the zone, in UTC by that day’s offset, with the caller', async () => {
    const response = await call(
      '/directory/events',
      booking('2030-07-01T09:00:00', '2030-07-01T10:00:00', 'America/New_York'),
    );
    expect(response.status).toBe(200);
    // New York is four hours behind UTC in July, so 09:00 on the wall is stored as 13:00Z, and the
    // wall text is kept beside it.
    expect(await events()).toMatchObject([
      {
        startUtc: '2030-07-01T13:00:00.000Z',
        startWall: '2030-07-01T09:00:00',
        timeZone: 'America/New_York',
        organiser: 'OV10231',
      },
    ]);
    // This runs from 09:30 to 10:30 and meets the first booking between 09:30 and 10:00, which is
    // enough for a 409.
    const again = await call(
      '/directory/events',
      booking('2030-07-01T09:30:00', '2030-07-01T10:30:00', 'America/New_York'),
    );
    expect(again.status).toBe(409);
  });

  it('expands a weekly series in its own zone and refuses it whole when one occurrence is taken', async () => {
    const series = {
      pattern: { type: 'WEEKLY', daysOfWeek: ['TUESDAY'] },
      range: { startDate: '2030-03-26', numberOfOccurrences: 4 },
    };
    // 26 March 2030 is a Tuesday, and range.startDate is the same day. Both must match the start,
    // or the service answers 400 before any occurrence is built.
    const body = booking('2030-03-26T09:00:00', '2030-03-26T10:00:00', 'Pacific/Auckland', series);
    expect((await call('/directory/events/createRecurrenceEvent', body)).status).toBe(200);
    const stored = await events();
    expect(stored.map((e) => e.startWall)).toEqual([
      '2030-03-26T09:00:00',
      '2030-04-02T09:00:00',
      '2030-04-09T09:00:00',
      '2030-04-16T09:00:00',
    ]);
    // Auckland leaves daylight saving on 7 April: 09:00 is 20:00Z before it, 21:00Z after.
    expect(stored.map((e) => e.startUtc.slice(11, 16))).toEqual([
      '20:00',
      '20:00',
      '21:00',
      '21:00',
    ]);
    // The same series again collides on all four dates. The count of four afterwards shows that
    // the refused request stored nothing.
    expect((await call('/directory/events/createRecurrenceEvent', body)).status).toBe(409);
    expect(await events()).toHaveLength(4);
  });

  it.each([
    [
      'a series without occurrences',
      '/directory/events/createRecurrenceEvent',
      {
        pattern: { type: 'DAILY', daysOfWeek: ['MONDAY'] },
        range: { startDate: '2030-07-01', numberOfOccurrences: 0 },
      },
    ],
    [
      'a range on the single path',
      '/directory/events',
      { range: { startDate: '2030-07-01', numberOfOccurrences: 1 } },
    ],
    [
      'a zone the service does not know',
      '/directory/events',
      { start: { dateTime: '2030-07-01T09:00:00', timeZone: 'Mars/Olympus' } },
    ],
    [
      'an offset in the time',
      '/directory/events',
      { start: { dateTime: '2030-07-01T09:00:00+08:00', timeZone: 'Asia/Kuala_Lumpur' } },
    ],
    [
      'a person first',
      '/directory/events',
      { attendees: [{ emailAddress: { address: 'a@b', name: 'A' }, type: 'person' }] },
    ],
  ])('refuses %s', async (_case, path, extra) => {
    // The base booking is valid, and extra replaces or adds just the part under test. 1 July 2030
    // is a Monday, so the series case fails for its count of 0 and not for a wrong weekday.
    const body = {
      ...booking('2030-07-01T09:00:00', '2030-07-01T10:00:00', 'Asia/Kuala_Lumpur'),
      ...extra,
    };
    expect((await call(path, body)).status).toBe(400);
  });
});
