// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHash, randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listAccounts, openDb, resetDb, userForAccessToken, type Db } from '../db.ts';
import { CODE_LIFETIME_MS, createIdp, SESSION_COOKIE } from './index.ts';

const APP = 'http://localhost:8080';
/**
 * The provider compares this address character by character, so the tests below vary it in small
 * ways to see each refused.
 */
const REDIRECT = `${APP}/auth/redirect.html`;
const settings = {
  clientId: 'client-1',
  clientSecret: '',
  redirectUri: REDIRECT,
  tenantId: 'tenant-9',
};

/**
 * What a test needs of one running provider. The clock is an object so that a test can move the
 * time while the server runs.
 */
interface Running {
  base: string;
  db: Db;
  clock: { now: number };
  close(): Promise<void>;
}

let running: Running;

/**
 * Builds a provider with its own database and clock, and overrides replace single settings. Port 0
 * lets the system choose a free port, so the base address is known only after listening.
 */
async function start(overrides: Partial<typeof settings> = {}): Promise<Running> {
  const db = openDb();
  // A fixed start that moves only when a test changes it, which makes the expiry checks exact to
  // the millisecond.
  const clock = { now: 1767225600000 };
  const handler = createIdp({
    db,
    settings: { ...settings, ...overrides },
    // Reads the object at each call, so adding to clock.now takes effect in the running provider
    // at once.
    now: () => clock.now,
    appOrigin: APP,
  });
  const server: Server = createServer(handler);
  // The port exists only once the server listens, so this must finish before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    db,
    clock,
    // Resolves whatever the callback is given, so a failure to close does not fail the test.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Makes a matching pair. 32 random bytes are 43 characters in base64url, the shortest verifier the
 * provider takes, and the SHA-256 digest is also 32 bytes, so the challenge has 43 as well.
 */
function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

/**
 * A request the provider accepts as it stands. Values in extra replace those of the same name, so
 * a case can spoil a single parameter, but a repeated one has to be appended afterwards.
 */
function authorizeParams(challenge: string, extra: Record<string, string> = {}) {
  return new URLSearchParams({
    client_id: 'client-1',
    response_type: 'code',
    redirect_uri: REDIRECT,
    scope: 'People.Read',
    response_mode: 'query',
    nonce: 'n-1',
    state: 'st-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  });
}

const authorizePath = '/tenant-9/oauth2/v2.0/authorize';
const tokenPath = '/tenant-9/oauth2/v2.0/token';

/** Picks an account on the sign-in page; answers the redirect and the session cookie. */
async function pickAccount(params: URLSearchParams, accountId: string, cookie = '') {
  // Works on a copy, so the caller's parameters stay without the account.
  const form = new URLSearchParams(params);
  form.set('account', accountId);
  // Redirects are not followed: the tests need the Location and Set-Cookie headers of this very
  // answer, and nothing has to listen at the app's address.
  const response = await fetch(running.base + authorizePath, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
    body: form.toString(),
    redirect: 'manual',
  });
  // A refusal has no Location, so a placeholder address keeps the URL parsing from throwing. The
  // cookie is cut at the first semicolon, which leaves the name=value pair that a browser would
  // send back.
  return {
    status: response.status,
    location: new URL(response.headers.get('location') ?? 'http://none/'),
    cookie: (response.headers.get('set-cookie') ?? '').split(';')[0],
    setCookie: response.headers.get('set-cookie') ?? '',
  };
}

/**
 * Runs the flow up to the code with a fresh PKCE pair, and returns the verifier because the
 * exchange needs it. The default account is looked up at call time, in the database of the current
 * test.
 */
async function signIn(accountId = listAccounts(running.db)[0].id) {
  const { verifier, challenge } = pkce();
  const picked = await pickAccount(authorizeParams(challenge), accountId);
  return { ...picked, verifier, code: picked.location.searchParams.get('code') ?? '' };
}

/**
 * Fields given by the caller replace the defaults, so a case can change the client, grant type or
 * redirect address. No Origin header is sent unless it is passed in.
 */
function exchange(fields: Record<string, string>, headers: Record<string, string> = {}) {
  return fetch(running.base + tokenPath, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams({
      client_id: 'client-1',
      grant_type: 'authorization_code',
      redirect_uri: REDIRECT,
      ...fields,
    }).toString(),
  });
}

// A new provider for each test, so no code, session or clock change carries over to the next.
beforeEach(async () => {
  running = await start();
});

afterEach(async () => {
  await running.close();
});

describe('the authorize page', () => {
  it('lists every demo account as a button with its role and name', async () => {
    const response = await fetch(
      `${running.base}${authorizePath}?${authorizeParams(pkce().challenge)}`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain(`frame-ancestors ${APP}`);
    const html = await response.text();
    const accounts = listAccounts(running.db);
    // These roles must be there, in any order, and others may be too.
    expect(accounts.map((a) => a.role)).toEqual(
      expect.arrayContaining(['ROLE_USER', 'ROLE_ADMIN', 'ROLE_ONBOARDING', 'ROLE_VELTRA']),
    );
    for (const account of accounts) {
      // The expected text holds the values unescaped while the page escapes them, so this fits
      // only accounts whose id, role and name have no HTML special characters.
      expect(html).toContain(
        `<button type="submit" name="account" value="${account.id}"><span class="role">${account.role}</span> <span class="name">${account.displayName}</span></button>`,
      );
    }
  });

  // The client or the redirect address is wrong in each case, so the answer must be a page. The
  // last one shows that the comparison is of plain text: upper case in the host alone would mean
  // the same address to a URL parser.
  it.each([
    ['an unknown client', { client_id: 'other' }],
    ['a redirect address with another path', { redirect_uri: `${APP}/auth/other.html` }],
    ['a redirect address with a suffix', { redirect_uri: `${REDIRECT}x` }],
    ['a redirect address with a query', { redirect_uri: `${REDIRECT}?next=/` }],
    [
      'a redirect address on another port',
      { redirect_uri: 'http://localhost:9999/auth/redirect.html' },
    ],
    ['a redirect address in other case', { redirect_uri: REDIRECT.toUpperCase() }],
  ])('refuses %s with a page and no redirect', async (_name, extra) => {
    const response = await fetch(
      `${running.base}${authorizePath}?${authorizeParams(pkce().challenge, extra)}`,
      { redirect: 'manual' },
    );
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });

  it('refuses a repeated redirect address without redirecting', async () => {
    const params = authorizeParams(pkce().challenge);
    // The valid address stays first, so a provider that looked only at the first value would
    // accept this request.
    params.append('redirect_uri', 'http://evil.example/cb');
    const response = await fetch(`${running.base}${authorizePath}?${params}`, {
      redirect: 'manual',
    });
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });

  // Here the client and redirect address are right, so the failure may travel back to the app.
  it.each([
    ['no PKCE challenge', { code_challenge: '' }],
    ['the plain PKCE method', { code_challenge_method: 'plain' }],
    ['another response type', { response_type: 'token' }],
    ['another response mode', { response_mode: 'fragment' }],
  ])('sends %s back to the app as an error with the state', async (_name, extra) => {
    const response = await fetch(
      `${running.base}${authorizePath}?${authorizeParams(pkce().challenge, extra)}`,
      { redirect: 'manual' },
    );
    expect(response.status).toBe(302);
    const location = new URL(response.headers.get('location') ?? '');
    expect(`${location.origin}${location.pathname}`).toBe(REDIRECT);
    // Only its presence is checked, because the code differs: unsupported_response_type for the
    // response type and invalid_request for the other cases.
    expect(location.searchParams.get('error')).toBeTruthy();
    expect(location.searchParams.get('state')).toBe('st-1');
    expect(location.searchParams.has('code')).toBe(false);
  });

  it('redirects a picked account with a code and the state, and keeps a session', async () => {
    const picked = await signIn();
    expect(picked.status).toBe(302);
    expect(`${picked.location.origin}${picked.location.pathname}`).toBe(REDIRECT);
    expect(picked.location.searchParams.get('state')).toBe('st-1');
    // 43 characters are 32 random bytes in base64url without padding.
    expect(picked.code).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The pattern is open at the end, so more cookie attributes may follow.
    expect(picked.setCookie).toMatch(
      new RegExp(`^${SESSION_COOKIE}=[^;]+; Path=/; HttpOnly; SameSite=Lax`),
    );
  });

  it('refuses an account that is not seeded', async () => {
    const picked = await pickAccount(authorizeParams(pkce().challenge), 'nobody');
    expect(picked.status).toBe(400);
  });
});

describe('the token endpoint', () => {
  it('swaps a code for tokens once, and records the access token for the user', async () => {
    // The second account and not the default first, so a provider that mixed up its users would be
    // noticed.
    const user = listAccounts(running.db)[1];
    const { code, verifier } = await signIn(user.id);
    const response = await exchange({ code, code_verifier: verifier }, { Origin: APP });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP);
    expect(response.headers.get('cache-control')).toBe('no-store');
    const body = (await response.json()) as Record<string, unknown>;
    expect(body.expires_in).toBe(3600);
    expect(typeof body.access_token).toBe('string');
    expect(typeof body.refresh_token).toBe('string');
    // The token is looked up with the time passed in: it belongs to the user now and to nobody
    // exactly 3600000 ms later.
    const owner = userForAccessToken(running.db, body.access_token as string, running.clock.now);
    expect(owner?.id).toBe(user.id);
    expect(
      userForAccessToken(running.db, body.access_token as string, running.clock.now + 3600000),
    ).toBeUndefined();

    // The clock has not moved and the verifier is right, so only the earlier use can be the reason
    // for this refusal.
    const again = await exchange({ code, code_verifier: verifier });
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  // The lifetime is 600000 ms and its end is excluded: a code works after 599999 ms and no longer
  // after 600000.
  it.each([
    ['just before ten minutes', CODE_LIFETIME_MS - 1, 200],
    ['at ten minutes', CODE_LIFETIME_MS, 400],
    ['an hour later', 3600000, 400],
  ])('takes a code %s', async (_name, later, status) => {
    const { code, verifier } = await signIn();
    running.clock.now += later;
    expect((await exchange({ code, code_verifier: verifier })).status).toBe(status);
  });

  // The last value in each row is the status of a second, correct exchange, which tells whether
  // the bad attempt used up the code.
  it.each([
    ['a wrong verifier', () => ({ code_verifier: pkce().verifier }), 400],
    ['no verifier', () => ({ code_verifier: '' }), 400],
    ['the challenge as the verifier', (challenge: string) => ({ code_verifier: challenge }), 400],
    ['another redirect address', () => ({ redirect_uri: `${APP}/auth/other.html` }), 400],
    // An unknown code spends nothing: the real code still works afterwards.
    ['an unknown code', () => ({ code: 'x'.repeat(43) }), 200],
  ])(
    'refuses %s, which spends the code unless the code is unknown',
    async (_name, change, after) => {
      // Goes through the steps itself and not through signIn, because one case sends the challenge
      // as the verifier and signIn does not return it.
      const { verifier, challenge } = pkce();
      const picked = await pickAccount(authorizeParams(challenge), listAccounts(running.db)[0].id);
      const code = picked.location.searchParams.get('code') ?? '';
      // The change is spread last, so it replaces the one correct field it names.
      const bad = await exchange({ code, code_verifier: verifier, ...change(challenge) });
      expect(bad.status).toBe(400);
      expect(await bad.json()).toMatchObject({
        error: expect.stringMatching(/invalid_grant|invalid_request/),
      });
      expect((await exchange({ code, code_verifier: verifier })).status).toBe(after);
    },
  );

  it('refuses another client and other grant types', async () => {
    const { code, verifier } = await signIn();
    // The client is checked before the code is looked up, so this attempt does not spend the code.
    const other = await exchange({ code, code_verifier: verifier, client_id: 'other' });
    expect(other.status).toBe(401);
    // The grant type is checked before anything else in the form, so no code is needed to get this
    // answer.
    const refresh = await exchange({ grant_type: 'refresh_token', refresh_token: 'r' });
    expect(await refresh.json()).toMatchObject({ error: 'unsupported_grant_type' });
  });

  it('answers no CORS grant to another origin', async () => {
    const { code, verifier } = await signIn();
    const response = await exchange(
      { code, code_verifier: verifier },
      { Origin: 'http://evil.example' },
    );
    // Only the header is looked at. Without it a browser keeps the answer from the page that
    // asked.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a body that is not a form', async () => {
    const response = await fetch(running.base + tokenPath, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_request' });
  });
});

describe('the client secret', () => {
  beforeEach(async () => {
    // The outer beforeEach has already started a provider. It is closed here because the outer
    // afterEach closes only the one that running names at the end.
    await running.close();
    running = await start({ clientSecret: 'S'.repeat(32) });
  });

  it.each([
    ['no secret', undefined, 401],
    ['a wrong secret', 'T'.repeat(32), 401],
    ['the secret', 'S'.repeat(32), 200],
  ])('with a configured secret, takes %s as %i', async (_name, secret, status) => {
    const { code, verifier } = await signIn();
    const fields: Record<string, string> = { code, code_verifier: verifier };
    // For the first case the field is left out entirely, not sent empty.
    if (secret !== undefined) fields.client_secret = secret;
    expect((await exchange(fields)).status).toBe(status);
  });
});

describe('sessions, log-out and reset', () => {
  it('shows the session on the sign-in page until the log-out page drops it', async () => {
    const picked = await signIn(listAccounts(running.db)[2].id);
    const name = listAccounts(running.db)[2].displayName;
    // Sends the same cookie both times, so the difference after log-out comes from the session the
    // provider deleted and not from a dropped cookie.
    const page = () =>
      fetch(`${running.base}${authorizePath}?${authorizeParams(pkce().challenge)}`, {
        headers: { cookie: picked.cookie },
      }).then((r) => r.text());
    expect(await page()).toContain(`Signed in as ${name}`);

    const logout = await fetch(`${running.base}/client-1/oauth2/logout`, {
      headers: { cookie: picked.cookie },
    });
    expect(logout.status).toBe(200);
    expect(logout.headers.get('set-cookie')).toContain('Max-Age=0');
    expect(await page()).not.toContain('Signed in as');
  });

  it('forgets codes and sessions when the store is reset', async () => {
    const { code, verifier, cookie } = await signIn();
    // Runs the hook that createIdp registered on this database. The old code and cookie are still
    // well formed, but their rows are gone.
    resetDb(running.db);
    expect((await exchange({ code, code_verifier: verifier })).status).toBe(400);
    const page = await fetch(
      `${running.base}${authorizePath}?${authorizeParams(pkce().challenge)}`,
      {
        headers: { cookie },
      },
    ).then((r) => r.text());
    expect(page).not.toContain('Signed in as');
  });

  it('writes no code or token to the console', async () => {
    // Replaces each console method with a silent recorder, so everything the provider writes from
    // here on can be searched.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    const { code, verifier } = await signIn();
    const body = (await (await exchange({ code, code_verifier: verifier })).json()) as {
      access_token: string;
    };
    // Repeats the spent code on purpose, so that the failure path is searched for leaks too.
    await exchange({ code, code_verifier: verifier });
    // Joins every argument of every call, so a code or token would be found wherever it was
    // passed.
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(written).not.toContain(code);
    expect(written).not.toContain(body.access_token);
  });
});
