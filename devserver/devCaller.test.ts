// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setPinHash, listAccounts } from './db.ts';
import { DEV_CONTROL_HEADER } from './devHeader.ts';
import { startTestServer, type TestServer } from './testHelpers.ts';

let server: TestServer;

beforeAll(async () => {
  // Switches the caller check on for this server. The fault tests start theirs without the option
  // and send no control header, so the refusals below can only be seen with it set.
  server = await startTestServer({ checkDevCaller: true });
});

afterAll(async () => {
  await server.close();
});

const FAULT = JSON.stringify({ path: '/directory/releaseDetail', status: 500 });
/**
 * A function, because the port is known only once `beforeAll` has run, which is after this module
 * and the table below were evaluated.
 */
const own = () => `http://127.0.0.1:${server.port}`;

describe('who may drive the development controls', () => {
  it.each([
    ['a form post from another page (no header)', { 'content-type': 'text/plain' }, 403],
    [
      'the header with a foreign Origin',
      { [DEV_CONTROL_HEADER]: '1', origin: 'http://localhost:1' },
      403,
    ],
    ['the header with the Origin "null"', { [DEV_CONTROL_HEADER]: '1', origin: 'null' }, 403],
    ['a wrong header value', { [DEV_CONTROL_HEADER]: 'yes' }, 403],
    ['the header and no Origin (a test, a script)', { [DEV_CONTROL_HEADER]: '1' }, 200],
    ['the header and the own Origin', { [DEV_CONTROL_HEADER]: '1', origin: 'OWN' }, 200],
  ] as const)('%s: %s', async (_name, headers, status) => {
    // The rows share one server, so a fault left by an accepted row would spoil the size check of
    // the next.
    server.state.faults.clear();
    const sent: Record<string, string> = { ...headers };
    // 'OWN' in the table stands for the server's own origin, filled in here now that the port
    // exists.
    if (sent.origin === 'OWN') sent.origin = own();
    const answer = await fetch(server.url('/__dev/faults'), {
      method: 'POST',
      headers: sent,
      body: FAULT,
    });
    expect(answer.status).toBe(status);
    // Checks the effect as well as the status: a refused request must leave no fault behind, an
    // accepted one exactly one.
    expect(server.state.faults.size).toBe(status === 200 ? 1 : 0);
  });

  it('refuses preflights, with no CORS header in the answer', async () => {
    const answer = await fetch(server.url('/__dev/faults'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:1',
        'access-control-request-method': 'POST',
        'access-control-request-headers': DEV_CONTROL_HEADER,
      },
    });
    expect(answer.status).toBe(403);
    // Collects every CORS header by its prefix, so one that was added later under another name
    // would fail here too.
    expect([...answer.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual(
      [],
    );
  });

  it('shows no PIN digest, and checks one only when asked with it', async () => {
    // 64 hexadecimal characters, distinctive enough to be searched for in the raw answer text.
    const digest = 'ab'.repeat(32);
    const account = listAccounts(server.db)[0]!;
    setPinHash(server.db, account.id, digest);
    const headers = { [DEV_CONTROL_HEADER]: '1' };
    const users = await (await fetch(server.url('/__dev/users'), { headers })).text();
    // Searches the unparsed text, so the digest would be found in any field, not just in an
    // expected one.
    expect(users).not.toContain(digest);
    expect(JSON.parse(users)[0]).toMatchObject({ id: account.id, hasPin: true });
    const check = (hashCode: string) =>
      fetch(server.url('/__dev/pin-check'), {
        method: 'POST',
        headers,
        body: JSON.stringify({ id: account.id, hashCode }),
      }).then((answer) => answer.json());
    expect(await check(digest)).toEqual({ matches: true });
    expect(await check('cd'.repeat(32))).toEqual({ matches: false });
    // Clears the PIN again: an empty digest asked against an account without a PIN must not count
    // as a match, although the two texts are equal.
    setPinHash(server.db, account.id, '');
    expect(await check('')).toEqual({ matches: false });
  });
});
