// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { REDACTED, redact } from './requestLog.ts';
import { TEST_SECRET, startTestServer, type TestServer } from './testHelpers.ts';

describe('redact', () => {
  // Names are compared in lower case, so HashCode matches the listed hashcode, while an empty
  // value skips the blanking and stays an empty string. The JWT row has no sensitive name, so only
  // the token's shape triggers the replacement, and the words around it survive.
  it.each([
    [
      'a sensitive field at any depth',
      { a: { access_token: 'abc123' } },
      { a: { access_token: REDACTED } },
    ],
    ['field names without regard to case', { HashCode: 'f'.repeat(64) }, { HashCode: REDACTED }],
    ['an empty sensitive field stays empty', { hashCode: '' }, { hashCode: '' }],
    ['fields inside lists', [{ refresh_token: 'r' }], [{ refresh_token: REDACTED }]],
    [
      'anything shaped like a JWT, wherever it is',
      { note: 'sent eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln today' },
      { note: `sent ${REDACTED} today` },
    ],
    [
      'ordinary fields',
      { title: 'Hello', count: 3, ok: true },
      { title: 'Hello', count: 3, ok: true },
    ],
  ])('blanks %s', (_case, input, output) => {
    expect(redact(input)).toEqual(output);
  });

  // Neither field name is sensitive and the value is not JWT-shaped, so the secrets option alone
  // does the blanking. Keys go through the same text scrub as values, which skips secrets shorter
  // than four characters.
  it("blanks the request's own secrets inside free text and keys", () => {
    expect(
      redact(
        { comment: 'my token is s3cr3t-value', 's3cr3t-value': 1 },
        { secrets: ['s3cr3t-value'] },
      ),
    ).toEqual({
      comment: `my token is ${REDACTED}`,
      [REDACTED]: 1,
    });
  });

  // The whole list gives way to the marker; its elements are not walked.
  it("blanks a route's own extra fields", () => {
    expect(redact({ answers: [1, 2] }, { fields: ['answers'] })).toEqual({ answers: REDACTED });
  });
});

describe('the request log of a signed-in session', () => {
  let server: TestServer;
  // Both tests share one server, so the reset before each keeps earlier requests out of the exact
  // log comparisons.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    await fetch(server.url('/__dev/reset'), { method: 'POST' });
  });

  it('records method, path, query, body, status and time, and no credential anywhere', async () => {
    // This token lacks the JWT shape, so inside free text such as note it has to be blanked as one
    // of the request's own secrets.
    const accessToken = 'eWhatAnAccessTokenLooksLike-0123456789';
    const jwt = server.signIn('ROLE_USER', { accessToken });
    const digest = 'a'.repeat(64);
    const headers = { 'Content-Type': 'application/json', Authorization: jwt };
    await fetch(server.url('/api/directory/users/me'), { headers });
    await fetch(server.url('/api/directory/users/pin'), {
      method: 'POST',
      headers,
      body: JSON.stringify({ hashCode: digest }),
    });
    await fetch(server.url('/api/directory/users/pin'), {
      method: 'POST',
      headers,
      body: JSON.stringify({ hashCode: '' }),
    });
    await fetch(server.url('/api/directory/users/pin'), {
      method: 'POST',
      headers,
      body: JSON.stringify({ hashCode: '', note: `copied ${accessToken} here` }),
    });
    // The token parameter is covered by its name, but q is not a sensitive name, so its value must
    // be caught by content.
    await fetch(
      server.url(`/api/directory/nowhere?token=${accessToken}&q=${encodeURIComponent(jwt)}`),
      {
        headers,
      },
    );

    const response = await fetch(server.url('/__dev/requests'));
    const text = await response.text();
    // The signature is also looked for by itself, since a log holding only part of the JWT would
    // pass the check for the full string.
    for (const secret of [jwt, accessToken, TEST_SECRET, digest, jwt.split('.')[2] as string]) {
      expect(text).not.toContain(secret);
    }
    expect(text.toLowerCase()).not.toContain('authorization');

    // Entries are expected oldest first, with /api stripped from the path.
    const log = JSON.parse(text) as Record<string, unknown>[];
    expect(log.map(({ method, path, status }) => [method, path, status])).toEqual([
      ['GET', '/directory/users/me', 200],
      ['POST', '/directory/users/pin', 200],
      ['POST', '/directory/users/pin', 200],
      ['POST', '/directory/users/pin', 400],
      ['GET', '/directory/nowhere', 404],
    ]);
    expect(log[1]?.body).toEqual({ hashCode: REDACTED });
    // A cleared PIN stays visible as cleared.
    expect(log[2]?.body).toEqual({ hashCode: '' });
    expect(log[3]?.body).toEqual({ hashCode: '', note: `copied ${REDACTED} here` });
    expect(log[4]?.query).toEqual({ token: REDACTED, q: REDACTED });
    for (const entry of log) expect(Date.parse(entry.time as string)).not.toBeNaN();
  });

  // The first request precedes the reset and must be gone afterwards; the later calls go only to
  // /__dev paths, which must add nothing.
  it('starts empty after reset and never logs the controls themselves', async () => {
    await fetch(server.url('/api/directory/users/me'));
    await fetch(server.url('/__dev/reset'), { method: 'POST' });
    await fetch(server.url('/__dev/users'));
    expect(await (await fetch(server.url('/__dev/requests'))).json()).toEqual([]);
  });
});
