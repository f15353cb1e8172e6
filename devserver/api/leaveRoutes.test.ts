// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testHelpers.ts';

/**
 * One server instance serves every test in this file, so state set by one test would reach the
 * next without the reset in `beforeEach`.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
// The reset drops the access tokens as well, which is why each test signs in inside its own body.
beforeEach(async () => {
  await fetch(server.url('/__dev/reset'), { method: 'POST' });
});

/**
 * The JWT is the whole header value, with no scheme word before it.
 */
function get(path: string, jwt: string) {
  return fetch(server.url(`/api${path}`), { headers: { Authorization: jwt } });
}

const paths = [
  '/directory/leaves/balance',
  '/directory/leaves/empLeaveCal',
  '/directory/leaves/holidayCal',
];

describe('the leave service', () => {
  it.each(paths)(
    '%s answers the caller by own or empty userId, and 403 for another',
    async (path) => {
      const jwt = server.signIn('ROLE_USER');
      const own = await get(`${path}?userId=OV10231`, jwt);
      const empty = await get(`${path}?userId=`, jwt);
      expect(own.status).toBe(200);
      expect(empty.status).toBe(200);
      const ownBody: unknown = await own.json();
      expect(Array.isArray(ownBody)).toBe(true);
      expect(await empty.json()).toEqual(ownBody);
      expect((await get(`${path}?userId=OV10007`, jwt)).status).toBe(403);
    },
  );

  it('dates the data from the back end clock, in the forms the app reads', async () => {
    // The offset is the distance from the real clock to Friday 4 January 2030, 12:00 UTC. Noon
    // keeps the few moments between computing it and the requests from crossing into another UTC
    // day.
    await fetch(server.url('/__dev/clock'), {
      method: 'POST',
      body: JSON.stringify({ offsetMs: Date.UTC(2030, 0, 4, 12) - Date.now() }),
    });
    const jwt = server.signIn('ROLE_USER');
    const leaves = (await (
      await get('/directory/leaves/empLeaveCal?userId=OV10231', jwt)
    ).json()) as {
      startDate: string;
    }[];
    // Offsets of -3, 10 and 2 days from 4 January, in the order the service lists them, which is
    // not by date.
    expect(leaves.map((entry) => entry.startDate)).toEqual([
      '2030-01-01T01:00:00',
      '2030-01-14T01:00:00',
      '2030-01-06T01:00:00',
    ]);
    // No `userId` at all is accepted here: the query schema marks it optional and the caller check
    // treats it as empty.
    const holidays = (await (await get('/directory/leaves/holidayCal', jwt)).json()) as {
      externalCode: string;
      holidayAssignments: { results: { date: string }[] };
    }[];
    // Friday 4 January: a week on is Friday 11th; three weeks on Friday 25th; nine days Monday 14th.
    expect(
      holidays.map((c) => [c.externalCode, c.holidayAssignments.results.map((h) => h.date)]),
    ).toEqual([
      ['SL', ['2030-01-11', '2030-01-25']],
      ['PG', ['2030-01-14']],
    ]);
  });
});
