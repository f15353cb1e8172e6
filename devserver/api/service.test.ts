// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordAccessToken, listAccounts } from '../db.ts';
import { appClaims, signJwt, startTestServer, type TestServer } from '../testHelpers.ts';

/**
 * Shared by all tests of this file. Some reach into its `state` and `db` directly, which works
 * because the server runs in the test's own process.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
// Puts back the PINs, the release version and the access tokens between tests. A JWT from before a
// reset is refused afterwards, so sign-in belongs inside the test.
beforeEach(async () => {
  await fetch(server.url('/__dev/reset'), { method: 'POST' });
});

/** A request as the app's REST client sends it: JSON headers, the JWT as the whole value. */
function call(path: string, jwt: string, init: { method?: string; body?: string } = {}) {
  // An HTTP error status does not reject, so tests can read 4xx answers from the response. The
  // JSON content type goes out on every call, even without a body.
  return fetch(server.url(`/api${path}`), {
    method: init.method ?? 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: jwt },
    body: init.body,
  });
}

/**
 * 64 lower-case hex digits, so the service accepts it. The refusal cases below are made by
 * altering this one value.
 */
const DIGEST_1234 = '03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4';

describe('GET /directory/users/me', () => {
  it.each([
    'ROLE_USER',
    'ROLE_ADMIN',
    'ROLE_CUSTOMER_SUPPORT_ADMIN',
    'ROLE_ONBOARDING',
    'ROLE_VELTRA',
  ])('answers the %s account its own record, taken from the access token', async (role) => {
    const response = await call('/directory/users/me', server.signIn(role));
    expect(response.status).toBe(200);
    const record = (await response.json()) as Record<string, unknown>;
    expect(record.role).toBe(role);
    // Asks only that each key is present; its value may be null or empty. The second argument of
    // `expect` names the missing field in the failure message.
    for (const field of [
      'staffId',
      'groupName',
      'displayName',
      'jobTitle',
      'department',
      'emails',
      'phones',
      'photo',
      'qrCode',
      'id',
      'userPrincipalName',
      'region',
      'teamAssignment',
      'veltraRM',
    ]) {
      expect(record, field).toHaveProperty(field);
    }
    expect(Array.isArray(record.emails)).toBe(true);
    // `gpsCoordinate` and `outlet` are checked for the one role that must carry them. For the
    // other roles the `outlet` key must be absent altogether, not merely null.
    if (role === 'ROLE_VELTRA') {
      expect(record.gpsCoordinate).toEqual([expect.any(Number), expect.any(Number)]);
      expect(record.outlet).toEqual(expect.any(String));
    } else {
      expect(record).not.toHaveProperty('outlet');
    }
  });
});

describe('authentication', () => {
  // Each JWT is wrapped in a function because this table is built while the tests are being
  // collected, before `beforeAll` has started the server. Calling `server.signIn` directly here
  // would fail on an undefined `server`.
  it.each([
    ['no Authorization header', () => ''],
    ['a scheme word before the JWT', () => `Bearer ${server.signIn('ROLE_USER')}`],
    ['a JWT signed with another secret', () => signJwt(appClaims('x-access', Date.now()), 'nope')],
    [
      'a well-signed JWT around an access token the directory never issued',
      () => signJwt(appClaims('never-issued', server.state.now())),
    ],
    [
      'an access token the directory says has expired',
      () => server.signIn('ROLE_USER', { lifetimeMs: -1 }),
    ],
  ])('answers 401 for %s', async (_case, jwt) => {
    const response = await call('/directory/users/me', jwt());
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('answers 401 once the shifted clock passes the JWT expiry, and 200 just before', async () => {
    // The access token is given ten hours, so that it outlives the JWT around it and the 401 can
    // come only from the JWT's own expiry after one hour.
    const jwt = server.signIn('ROLE_USER', { lifetimeMs: 10 * 3600000 });
    const shift = (offsetMs: number) =>
      fetch(server.url('/__dev/clock'), { method: 'POST', body: JSON.stringify({ offsetMs }) });
    // Five seconds short of the hour leaves room for the time that really passes between sign-in
    // and request. Past the hour, one millisecond is enough, since elapsed time only adds to it.
    await shift(3600000 - 5000);
    expect((await call('/directory/users/me', jwt)).status).toBe(200);
    await shift(3600000 + 1);
    expect((await call('/directory/users/me', jwt)).status).toBe(401);
  });
});

describe('PIN digest', () => {
  it('stores the digest for the caller only, and "" clears it', async () => {
    const user = server.signIn('ROLE_USER');
    // The second account shows that a digest is kept per user: it must still read "" after the
    // first one has stored its own.
    const admin = server.signIn('ROLE_ADMIN');
    const set = await call('/directory/users/pin', user, {
      method: 'POST',
      body: JSON.stringify({ hashCode: DIGEST_1234 }),
    });
    expect(set.status).toBe(200);
    expect(await (await call('/directory/users/pin', user)).json()).toEqual({
      hashCode: DIGEST_1234,
    });
    expect(await (await call('/directory/users/pin', admin)).json()).toEqual({ hashCode: '' });

    await call('/directory/users/pin', user, {
      method: 'POST',
      body: JSON.stringify({ hashCode: '' }),
    });
    expect(await (await call('/directory/users/pin', user)).json()).toEqual({ hashCode: '' });
  });

  // The cases fail at different stages: the pattern (upper case, 63 characters, the bare PIN), the
  // type of the field, a missing or unknown field, a body that is no object, and text that does
  // not parse.
  it.each([
    ['an upper-case digest', JSON.stringify({ hashCode: DIGEST_1234.toUpperCase() })],
    ['a digest one character short', JSON.stringify({ hashCode: DIGEST_1234.slice(1) })],
    ['the PIN itself', JSON.stringify({ hashCode: '1234' })],
    ['a number', JSON.stringify({ hashCode: 1234 })],
    ['no hashCode', JSON.stringify({})],
    ['an unknown field beside it', JSON.stringify({ hashCode: DIGEST_1234, pin: '1234' })],
    ['a list', JSON.stringify([DIGEST_1234])],
    ['text that is not JSON', `{hashCode: ${DIGEST_1234}}`],
    ['no body', undefined],
  ])('refuses %s with 400 and keeps the stored digest', async (_case, body) => {
    const jwt = server.signIn('ROLE_USER');
    // A valid digest is stored first, so that the last read can tell a refused request from one
    // that overwrote or cleared the value.
    await call('/directory/users/pin', jwt, {
      method: 'POST',
      body: JSON.stringify({ hashCode: DIGEST_1234 }),
    });
    const response = await call('/directory/users/pin', jwt, { method: 'POST', body });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
    expect(await (await call('/directory/users/pin', jwt)).json()).toEqual({
      hashCode: DIGEST_1234,
    });
  });

  it('refuses a body that is not sent as JSON', async () => {
    // Uses `fetch` directly because `call` would send the JSON content type. The body itself is
    // valid, which leaves the header as the reason for the 415.
    const response = await fetch(server.url('/api/directory/users/pin'), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', Authorization: server.signIn('ROLE_USER') },
      body: JSON.stringify({ hashCode: DIGEST_1234 }),
    });
    expect(response.status).toBe(415);
  });

  it('goes back to no digest at reset', async () => {
    const jwt = server.signIn('ROLE_USER');
    await call('/directory/users/pin', jwt, {
      method: 'POST',
      body: JSON.stringify({ hashCode: DIGEST_1234 }),
    });
    await fetch(server.url('/__dev/reset'), { method: 'POST' });
    // The reset has made `jwt` useless, so the result is read through the control endpoint, which
    // needs no sign-in and covers all accounts at once.
    const users = (await (await fetch(server.url('/__dev/users'))).json()) as {
      hasPin: boolean;
    }[];
    // Without this, an empty list of users would let the next check pass without testing anything.
    expect(users.length).toBeGreaterThan(0);
    expect(users.filter((u) => u.hasPin)).toEqual([]);
  });
});

describe('release detail', () => {
  it('answers version 2.0.1 until the control sets another, and 2.0.1 again after reset', async () => {
    const jwt = server.signIn('ROLE_USER');
    expect(await (await call('/directory/releaseDetail', jwt)).json()).toEqual({
      version: '2.0.1',
    });
    await fetch(server.url('/__dev/release'), {
      method: 'POST',
      body: JSON.stringify({ version: '2.1.0' }),
    });
    expect(await (await call('/directory/releaseDetail', jwt)).json()).toEqual({
      version: '2.1.0',
    });
    await fetch(server.url('/__dev/reset'), { method: 'POST' });
    // The reset also drops every access token, so the caller signs in again.
    const fresh = server.signIn('ROLE_USER');
    // The same request with the old and the new JWT: the first proves that the reset dropped its
    // token, the second that the default version is back.
    expect((await call('/directory/releaseDetail', jwt)).status).toBe(401);
    expect(await (await call('/directory/releaseDetail', fresh)).json()).toEqual({
      version: '2.0.1',
    });
  });
});

describe('wrong requests fail loudly', () => {
  // Each case is sent with a valid sign-in, so the status comes from the request's shape and not
  // from authentication.
  it.each([
    ['an unknown path', 'GET', '/directory/users/mee', undefined, 404],
    ['the root of the service', 'GET', '/', undefined, 404],
    ['a method the path does not take', 'DELETE', '/directory/users/pin', undefined, 405],
    ['a body on a GET', 'GET', '/directory/users/me', '{"a":1}', 400],
    [
      'a query the endpoint does not take',
      'GET',
      '/directory/users/me?userId=OV10231',
      undefined,
      400,
    ],
    ['a query parameter given twice', 'GET', '/directory/users/me?a=1&a=2', undefined, 400],
  ])('answers %s with a JSON message', async (_case, method, path, body, status) => {
    // A raw request, since fetch refuses to send a body with GET.
    const headers = {
      'Content-Type': 'application/json',
      Authorization: server.signIn('ROLE_USER'),
    };
    const response = await rawRequest(method, `/api${path}`, headers, body);
    expect(response.status).toBe(status);
    expect(JSON.parse(response.text)).toEqual({ message: expect.any(String) });
  });

  it('names the allowed methods on a 405', async () => {
    const response = await call('/directory/users/pin', server.signIn('ROLE_USER'), {
      method: 'PUT',
    });
    // The router collects the methods in the order of the route table, where GET stands before
    // POST for this path. Swapping those entries would change this header.
    expect(response.headers.get('allow')).toBe('GET, POST');
  });
});

/**
 * Resolves for any status, with the body as unparsed text, and rejects only when the request
 * itself fails.
 */
async function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; text: string }> {
  const { request } = await import('node:http');
  return new Promise((resolve, reject) => {
    // Node adds no body framing of its own to a GET, so without a stated length the server could
    // not tell that a body follows. The length counts bytes, which can exceed the number of
    // characters.
    const sized =
      body === undefined
        ? headers
        : { ...headers, 'Content-Length': String(Buffer.byteLength(body)) };
    const req = request(server.url(path), { method, headers: sized }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    // Without this a connection failure would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end(body);
  });
}

describe('access tokens', () => {
  it('maps each access token to its own user', async () => {
    const [first, second] = listAccounts(server.db);
    const now = server.state.now();
    // The tokens are written straight into the server's database, with their expiry a minute ahead
    // on the server's clock. The JWTs take the same `now`, so both parts agree on the time.
    recordAccessToken(server.db, 'token-of-first', first!.id, now + 60000);
    recordAccessToken(server.db, 'token-of-second', second!.id, now + 60000);
    // Wraps a token in a signed JWT and returns the id of the user the service finds for it.
    const me = async (token: string) =>
      (
        (await (await call('/directory/users/me', signJwt(appClaims(token, now)))).json()) as {
          id: string;
        }
      ).id;
    // Two tokens are live at the same time, so a service that answered with the latest or the
    // first user would fail one of these checks.
    expect(await me('token-of-first')).toBe(first!.id);
    expect(await me('token-of-second')).toBe(second!.id);
  });
});
