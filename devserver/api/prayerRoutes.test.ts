// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerTestFile, type TestServer } from '../testHelpers.ts';

/**
 * Filled by the callback below once the server has started, so it may be read inside tests but not
 * while the tables of cases are built.
 */
let server: TestServer;
serverPerTestFile((started) => (server = started));

const BASE = '/directory/prayerRegistration';

function call(path: string, jwt: string, method = 'GET') {
  return fetch(server.url(`/api${BASE}${path}`), { method, headers: { Authorization: jwt } });
}

/**
 * Sets the clock that the registration windows are judged by. The cases write times with +08:00,
 * so they read as Kuala Lumpur wall time.
 */
async function worldTime(datetime: string) {
  await fetch(server.url('/__dev/world-time'), {
    method: 'POST',
    body: JSON.stringify({ datetime }),
  });
}

describe('prayer registration windows', () => {
  // One ticket is followed through its week: 11 January 2027 is a Monday and the 15th is its
  // session Friday. The steps depend on each other and on their order.
  it('registers once on a Monday, checks in on Friday from 11:30, never cancels after', async () => {
    const jwt = server.signIn('ROLE_USER');
    await worldTime('2027-01-11T09:00:00+08:00');
    expect((await call('', jwt, 'POST')).status).toBe(200);
    expect((await call('', jwt, 'POST')).status).toBe(409);
    expect(await (await call('/availableCount', jwt)).json()).toBe(39);
    expect(await (await call('/ticket/OV10231', jwt)).json()).toEqual({
      prayerTicket: { booked: true },
      staffId: 'OV10231',
      ticketNumber: 1,
      checkInTs: null,
    });
    await worldTime('2027-01-15T11:29:00+08:00');
    expect((await call('/checkIn', jwt, 'POST')).status).toBe(409);
    await worldTime('2027-01-15T11:31:00+08:00');
    expect((await call('/checkIn', jwt, 'POST')).status).toBe(200);
    const ticket = (await (await call('/ticket/OV10231', jwt)).json()) as { checkInTs: string };
    // 11:31 in Kuala Lumpur is 03:31 UTC, the form in which the check-in is stored. The last digit
    // is left open for seconds that pass during the test.
    expect(ticket.checkInTs).toMatch(/^2027-01-15 03:31:0\d$/);
    expect((await call('/checkIn', jwt, 'POST')).status).toBe(409);
    // At 11:31 the cancellation window has been closed since 10:00, so that refusal comes before
    // the one for a checked-in ticket.
    expect((await call('/cancel/OV10231', jwt, 'POST')).status).toBe(409);
  });

  // Each case books on Tuesday the 12th and then moves the clock. The pair around 10:00 shows that
  // the limit itself is already outside the window.
  it.each([
    ['Friday 09:59', '2027-01-15T09:59:00+08:00', 200],
    ['Friday 10:00', '2027-01-15T10:00:00+08:00', 409],
    ['Thursday 23:59', '2027-01-14T23:59:00+08:00', 200],
  ])('cancels on %s: %i', async (_label, datetime, status) => {
    const jwt = server.signIn('ROLE_ADMIN');
    await worldTime('2027-01-12T09:00:00+08:00');
    expect((await call('', jwt, 'POST')).status).toBe(200);
    await worldTime(datetime);
    expect((await call('/cancel/OV10007', jwt, 'POST')).status).toBe(status);
  });

  // 14:00 is the first refused minute on Friday; the weekend is refused at any hour.
  it.each([
    ['Friday 14:00', '2027-01-15T14:00:00+08:00'],
    ['Saturday', '2027-01-16T09:00:00+08:00'],
    ['Sunday', '2027-01-17T09:00:00+08:00'],
  ])('refuses a registration on %s', async (_label, datetime) => {
    await worldTime(datetime);
    expect((await call('', server.signIn('ROLE_USER'), 'POST')).status).toBe(409);
  });

  // The handler's own refusals are all 409, so a 403 shows that the request was stopped before
  // reaching it, for naming another user.
  it("refuses another staff member's cancellation", async () => {
    const response = await call('/cancel/OV10007', server.signIn('ROLE_USER'), 'POST');
    expect(response.status).toBe(403);
  });
});
