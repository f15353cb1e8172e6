// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testHelpers.ts';

let server: TestServer;
beforeAll(async () => {
  // Started without the caller check, which is why `control` below can leave the control header
  // out.
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  // Every test starts from the seed with no faults pending. The reset covers the database too, so
  // each test signs in for itself afterwards instead of sharing a token.
  await control('POST', 'reset');
});

/**
 * Calls a development control and parses the answer as JSON, for refusals as well. Without a
 * `body` argument the request is sent with none.
 */
async function control(method: string, name: string, body?: unknown) {
  const response = await fetch(server.url(`/__dev/${name}`), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * The request most tests aim their faults at. It answers the raw text instead of parsed JSON,
 * because an injected body may be plain text or empty.
 */
async function me(jwt: string, method = 'GET') {
  const response = await fetch(server.url('/api/directory/users/me'), {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: jwt },
  });
  return {
    status: response.status,
    text: await response.text(),
    type: response.headers.get('content-type'),
  };
}

describe('fault injection', () => {
  it('answers the next matching request with the fault, then the real answer again', async () => {
    const jwt = server.signIn('ROLE_USER');
    // Without `times` a fault is good for one request, so the second call below reaches the real
    // handler.
    await control('POST', 'faults', { path: '/directory/users/me', status: 500 });
    expect((await me(jwt)).status).toBe(500);
    expect((await me(jwt)).status).toBe(200);
  });

  it('affects as many requests as `times` says', async () => {
    const jwt = server.signIn('ROLE_USER');
    await control('POST', 'faults', { path: '/directory/users/me', status: 502, times: 2 });
    const statuses = [];
    // One request more than the fault covers: `times` goes from 2 to 1 to 0, the fault is removed,
    // and the third request gets the real answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await me(jwt)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('answers even a request without a JWT, as the outside service would', async () => {
    await control('POST', 'faults', { path: '/directory/users/me', status: 404 });
    // An empty token would not get a 404 from the sign-in check, so this shows that the fault
    // answers before the token is looked at.
    expect((await me('')).status).toBe(404);
  });

  // Each row gives the injected body, the exact text expected back and its content type. The empty
  // text is a body of its own: `parseFault` drops only an undefined one.
  it.each([
    ['a JSON body', { hello: 'there' }, '{"hello":"there"}', 'application/json'],
    ['a text body, sent as it is', 'not json <html>', 'not json <html>', 'text/plain'],
    ['an empty text', '', '', 'text/plain'],
  ])('sends %s', async (_case, body, text, type) => {
    await control('POST', 'faults', { path: '/directory/users/me', status: 503, body });
    const answer = await me('');
    expect(answer.status).toBe(503);
    expect(answer.text).toBe(text);
    // Tests for containment, so a charset after the type is allowed.
    expect(answer.type).toContain(type);
  });

  it('matches only its method when it names one', async () => {
    const jwt = server.signIn('ROLE_USER');
    // The lower-case method is deliberate input: `parseFault` turns it into upper case before it
    // is compared with the request's method.
    await control('POST', 'faults', { method: 'post', path: '/directory/users/pin', status: 500 });
    const get = await fetch(server.url('/api/directory/users/pin'), {
      headers: { Authorization: jwt },
    });
    // The GET passes and must not use the fault up, or the POST below would not meet it.
    expect(get.status).toBe(200);
    const post = await fetch(server.url('/api/directory/users/pin'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: jwt },
      body: JSON.stringify({ hashCode: '' }),
    });
    expect(post.status).toBe(500);
  });

  it('matches a path prefix with a trailing *, and nothing else', async () => {
    const jwt = server.signIn('ROLE_USER');
    // Ten uses leave nine after the first request, so the fault is still pending when the other
    // path is tried; a 200 there comes from the path not matching.
    await control('POST', 'faults', { path: '/directory/users/*', status: 500, times: 10 });
    expect((await me(jwt)).status).toBe(500);
    const release = await fetch(server.url('/api/directory/releaseDetail'), {
      headers: { Authorization: jwt },
    });
    expect(release.status).toBe(200);
  });

  it('delays a request and then lets it through when it gives no status', async () => {
    const jwt = server.signIn('ROLE_USER');
    await control('POST', 'faults', { path: '/directory/users/me', delayMs: 400 });
    const started = Date.now();
    const answer = await me(jwt);
    expect(answer.status).toBe(200);
    // Allows 20 ms less than the delay asked for, since timers and `Date.now` round to whole
    // milliseconds and may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  it('is dropped by DELETE faults and by reset', async () => {
    const jwt = server.signIn('ROLE_USER');
    // Five uses, so that the 200 after the DELETE cannot come from a fault that had simply run
    // out.
    await control('POST', 'faults', { path: '/directory/users/me', status: 500, times: 5 });
    await control('DELETE', 'faults');
    expect((await me(jwt)).status).toBe(200);
    await control('POST', 'faults', { path: '/directory/users/me', status: 500, times: 5 });
    await control('POST', 'reset');
    // Signs in again because the reset put the accounts back to their seed as well.
    expect((await me(server.signIn('ROLE_USER'))).status).toBe(200);
  });

  // Each row breaks one rule. The row with neither status nor delay passes the schema and is
  // caught by the separate test in `parseFault`; the others fail in the schema.
  it.each([
    ['no path', { status: 500 }],
    ['a path without its leading slash', { path: 'directory/users/me', status: 500 }],
    ['neither status nor delay', { path: '/directory/users/me' }],
    ['a status that is not HTTP', { path: '/directory/users/me', status: 1000 }],
    ['times of 0', { path: '/directory/users/me', status: 500, times: 0 }],
    ['a negative delay', { path: '/directory/users/me', delayMs: -1 }],
    ['an unknown method', { method: 'FETCH', path: '/x', status: 500 }],
    ['an unknown field', { path: '/x', status: 500, count: 2 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    const answer = await control('POST', 'faults', fault);
    expect(answer.status).toBe(400);
    // Fixes the shape of the answer but not the wording, so the messages can change freely.
    expect(answer.body).toEqual({ message: expect.any(String) });
  });
});
