// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiCall, serverPerTestFile, type TestServer } from '../testHelpers.ts';

let server: TestServer;
// The callback hands over the started server, which the tests read when they run.
serverPerTestFile((started) => (server = started));

const call = (path: string, jwt: string, body?: unknown) => apiCall(server, path, jwt, body);

describe('/directory/feedback', () => {
  it('keeps each rating with its caller only, until the reset', async () => {
    const user = server.signIn('ROLE_USER');
    const admin = server.signIn('ROLE_ADMIN');
    // The comment is sent percent-encoded and expected back unchanged, so the server must not
    // decode it.
    const sent = await call('/directory/feedback', user, {
      rating: 'SOMEWHAT_SATISFIED',
      comment: 'Nice%20app',
    });
    expect(sent.status).toBe(200);
    expect(await (await call('/directory/feedback', user)).json()).toMatchObject([
      { rating: 'SOMEWHAT_SATISFIED', comment: 'Nice%20app' },
    ]);
    // The admin's empty list shows that ratings are kept per caller, not merely hidden from the
    // sender.
    expect(await (await call('/directory/feedback', admin)).json()).toEqual([]);
    await fetch(server.url('/__dev/reset'), { method: 'POST' });
    // Signs in afresh after the reset, so the empty list does not depend on the old token.
    const again = server.signIn('ROLE_USER');
    expect(await (await call('/directory/feedback', again)).json()).toEqual([]);
  });

  // Each case breaks one rule and keeps the rest valid; the last shows that comment may not be
  // left out.
  it.each([
    ['an unknown rating', { rating: 'GREAT', comment: '' }],
    ['a comment that is no text', { rating: 'DISSATISFIED', comment: 5 }],
    ['a missing comment', { rating: 'DISSATISFIED' }],
  ])('refuses %s', async (_case, body) => {
    const response = await call('/directory/feedback', server.signIn('ROLE_USER'), body);
    expect(response.status).toBe(400);
  });
});
