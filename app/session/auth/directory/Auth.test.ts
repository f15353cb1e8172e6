/*
 * Exercises the OAuth client without a network: the authorize address, the check of the redirect
 * address and the token exchange. A client has to make an authorize address first, because that
 * call creates the state that `catchCode` compares and the verifier that `getTokenFromCode` sends.
 * Form posts end in a transport put in place by the test, which records the request and gives a
 * fixed answer or a rejection. That transport is shared by the whole module, so it is reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFormPostTransport, type FormPostRequest } from '../../../platform/formPost';
import { HttpsFailure } from '../../../platform/https';
import { Auth, pkceChallenge, SignInFailure } from './Auth';
import { AzureInstance } from './AzureInstance';

const REDIRECT = 'http://localhost:8080/auth/redirect.html';

/**
 * The login host ends in a slash that `AzureInstance` trims, so the expected addresses hold a
 * single slash before `tenant-9`. With the default empty secret, the form has no `client_secret`
 * field.
 */
function client(secret = '') {
  const instance = new AzureInstance(
    {
      client_id: 'client-1',
      client_secret: secret,
      scope: 'People.Read',
      tenent_id: 'tenant-9',
      redirect_uri: REDIRECT,
    },
    { loginHost: 'http://localhost:8081/' },
  );
  return new Auth(instance);
}

/**
 * Entries keep their order and any repeated name, so a test can compare the full list of
 * parameters.
 */
function queryOf(address: string): [string, string][] {
  return [...new URL(address).searchParams.entries()];
}

// Without this reset, a test that sets no transport of its own would inherit the answers of the
// one before.
afterEach(() => {
  setFormPostTransport(null);
});

describe('the authorize address', () => {
  it('names the tenant, the endpoint and the parameters in order, with a fresh state each time', () => {
    const auth = client();
    const first = auth.getAuthUrl();
    const second = auth.getAuthUrl();
    expect(first.startsWith('http://localhost:8081/tenant-9/oauth2/v2.0/authorize?')).toBe(true);
    expect(queryOf(first).map(([name]) => name)).toEqual([
      'client_id',
      'response_type',
      'redirect_uri',
      'scope',
      'response_mode',
      'nonce',
      'state',
      'code_challenge',
      'code_challenge_method',
    ]);
    const params = new URL(first).searchParams;
    expect(params.get('client_id')).toBe('client-1');
    expect(params.get('response_type')).toBe('code');
    expect(params.get('redirect_uri')).toBe(REDIRECT);
    expect(params.get('response_mode')).toBe('query');
    expect(params.get('code_challenge_method')).toBe('S256');
    // The pattern of a version 4 UUID: the third group opens with 4 and the fourth with 8, 9, a or
    // b.
    expect(params.get('nonce')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The second call replaced the client's state and verifier, so from then on a redirect
    // carrying the first state is refused.
    const again = new URL(second).searchParams;
    expect(again.get('state')).not.toBe(params.get('state'));
    expect(again.get('nonce')).not.toBe(params.get('nonce'));
    expect(again.get('code_challenge')).not.toBe(params.get('code_challenge'));
  });

  // The address holds `response_type=code`, but its port is 8081 and its path differs from the
  // redirect's, so `catchCode` stops before it reads any parameter.
  it('is never taken for a redirect, though it holds the value "code"', () => {
    const auth = client();
    expect(auth.catchCode(auth.getAuthUrl())).toEqual({ kind: 'none' });
  });
});

describe('catching the code', () => {
  // One client serves every case of this block. `catchCode` only reads the state, so the cases can
  // run in any order, but another `getAuthUrl` call on this client would make `state` stale.
  const auth = client();
  const state = new URL(auth.getAuthUrl()).searchParams.get('state') ?? '';

  // The parameters are looked up by exact name, so `session_state` is not mistaken for `state`,
  // and a fragment is no part of them. In the encoded case `%2B` becomes `+` and `%25` becomes
  // `%`, giving `a+b%3D`; decoding a second time would turn it into `a+b=`.
  it.each([
    ['code then state', `${REDIRECT}?code=abc123&state=${state}`, 'abc123'],
    ['state then code', `${REDIRECT}?state=${state}&code=abc123`, 'abc123'],
    [
      'code last, running to the end',
      `${REDIRECT}?state=${state}&session_state=x&code=q-9_Z`,
      'q-9_Z',
    ],
    [
      'a percent-encoded code, decoded once',
      `${REDIRECT}?code=a%2Bb%253D&state=${state}`,
      'a+b%3D',
    ],
    ['with a fragment', `${REDIRECT}?code=abc&state=${state}#done`, 'abc'],
  ])('takes the code from the redirect address: %s', (_name, address, code) => {
    expect(auth.catchCode(address)).toEqual({ kind: 'code', code });
  });

  // These give `none`, which lets the web view carry on, even where code and state are right. The
  // origin includes the port, the path must match in full, and a text that `URL` cannot parse
  // counts as no page.
  it.each([
    ['another origin', `http://localhost:8081/auth/redirect.html?code=abc&state=${state}`],
    [
      'another port of the same host',
      `http://localhost:9090/auth/redirect.html?code=abc&state=${state}`,
    ],
    ['another path', `http://localhost:8080/auth/other.html?code=abc&state=${state}`],
    ['a longer path', `http://localhost:8080/auth/redirect.html/x?code=abc&state=${state}`],
    ['an identity-provider page', `http://localhost:8081/tenant-9/oauth2/v2.0/authorize?code=abc`],
    ['no address at all', ''],
    ['not an address', 'redirect.html?code=abc'],
  ])('ignores %s', (_name, address) => {
    expect(auth.catchCode(address)).toEqual({ kind: 'none' });
  });

  // Origin and path match here, so the attempt ends with a failure instead of being ignored. The
  // `access_denied` case passes the state check and is refused for its missing code.
  it.each([
    ['a wrong state', `${REDIRECT}?code=abc&state=not-${state}`],
    ['no state', `${REDIRECT}?code=abc`],
    ['a state but no code', `${REDIRECT}?state=${state}&error=access_denied`],
    ['an empty code', `${REDIRECT}?code=&state=${state}`],
  ])('refuses the redirect address with %s', (_name, address) => {
    const result = auth.catchCode(address);
    expect(result.kind).toBe('refused');
  });

  // A new client's state is the empty string, which equals the empty `state=` of this address.
  // Only the separate check for an empty state keeps the two from matching.
  it('refuses every redirect before an authorize address was made', () => {
    expect(client().catchCode(`${REDIRECT}?code=abc&state=`).kind).toBe('refused');
  });
});

describe('the token exchange', () => {
  // Every request gets the same answer. The returned array is the one the transport fills, so it
  // can be read after the exchange.
  function answer(status: number, bodyText: string) {
    const requests: FormPostRequest[] = [];
    setFormPostTransport((request) => {
      requests.push(request);
      return Promise.resolve({ status, bodyText });
    });
    return requests;
  }

  it('posts the form with the verifier of the challenge and builds the token', async () => {
    // The stopped clock makes the expiry exact: 1767225600400 ms is 1767225600.4 s, plus 3599
    // gives 1767229199.4, rounded to 1767229199. The lifetime arrives as the text '3599' and is
    // converted to a number.
    vi.useFakeTimers({ now: 1767225600400 });
    try {
      const requests = answer(
        200,
        JSON.stringify({ access_token: 'AT', refresh_token: 'RT', expires_in: '3599' }),
      );
      const auth = client();
      const challenge = new URL(auth.getAuthUrl()).searchParams.get('code_challenge');
      const token = await auth.getTokenFromCode('the-code');
      expect(token).toEqual({ accessToken: 'AT', refreshToken: 'RT', expires_in: 1767229199 });
      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect(request.url).toBe('http://localhost:8081/tenant-9/oauth2/v2.0/token');
      expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
      const form = new URLSearchParams(request.body);
      expect(form.get('grant_type')).toBe('authorization_code');
      expect(form.get('code')).toBe('the-code');
      expect(form.get('redirect_uri')).toBe(REDIRECT);
      expect(form.has('client_secret')).toBe(false);
      // The verifier is private to the client, so the one in the form is hashed again and must
      // give the challenge sent earlier.
      expect(pkceChallenge(form.get('code_verifier') ?? '')).toBe(challenge);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('sends the client secret only when one is set', async () => {
    const requests = answer(200, JSON.stringify({ access_token: 'AT', expires_in: 10 }));
    const auth = client('s3cret with spaces&=');
    auth.getAuthUrl();
    await auth.getTokenFromCode('c');
    // An unescaped `&` would end the field early, so getting the same text back shows that the
    // form was encoded.
    expect(new URLSearchParams(requests[0].body).get('client_secret')).toBe('s3cret with spaces&=');
  });

  // The body is parsed before the status is checked: a 400 with a JSON body gives `status`, and a
  // token in a 500 answer is not accepted.
  it.each([
    ['a refused code (JSON error answer)', 400, '{"error":"invalid_grant"}', 'status'],
    ['a server failure', 500, '{"access_token":"AT"}', 'status'],
    ['an answer that is not JSON', 200, '<html>oops</html>', 'not-json'],
    ['an empty answer', 200, '', 'not-json'],
    ['JSON without an access token', 200, '{"refresh_token":"RT","expires_in":3600}', 'no-token'],
    ['an empty access token', 200, '{"access_token":""}', 'no-token'],
    ['an access token that is no text', 200, '{"access_token":42}', 'no-token'],
    ['a JSON list', 200, '[{"access_token":"AT"}]', 'no-token'],
  ])('fails on %s', async (_name, status, body, kind) => {
    answer(status, body);
    const auth = client();
    auth.getAuthUrl();
    // Turns the rejection into a value so that its class and kind can both be checked; a token
    // returned by mistake would fail the class check.
    const failure = await auth.getTokenFromCode('c').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignInFailure);
    expect((failure as SignInFailure).kind).toBe(kind);
  });

  it('fails when the transport fails', async () => {
    // `_request` wraps the transport's own error in a `SignInFailure`, so callers handle one error
    // type.
    setFormPostTransport(() => Promise.reject(new HttpsFailure('offline', 'Network error')));
    const auth = client();
    auth.getAuthUrl();
    await expect(auth.getTokenFromCode('c')).rejects.toMatchObject({ kind: 'transport' });
  });

  // `Number('soon')` is NaN, so the expiry is left undefined while the token itself is still
  // accepted.
  it('leaves the expiry out when the lifetime is no number', async () => {
    answer(200, JSON.stringify({ access_token: 'AT', expires_in: 'soon' }));
    const auth = client();
    auth.getAuthUrl();
    expect((await auth.getTokenFromCode('c')).expires_in).toBeUndefined();
  });
});
