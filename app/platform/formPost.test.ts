/*
 * Pins down how form fields become a request body, and how postForm sends it and fails. The
 * posting cases replace only the global fetch, so the shared transport still runs with its address
 * check, abort timer and error mapping. Failures are matched by their reason, not their message.
 * Stubs and fake timers are undone after each test, so one case cannot affect the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeForm, postForm } from './formPost';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('encodeForm', () => {
  it.each([
    [[['a', 'b']], 'a=b'],
    [
      [
        ['grant_type', 'authorization_code'],
        ['code', 'x'],
      ],
      'grant_type=authorization_code&code=x',
    ],
    [
      [['redirect_uri', 'http://localhost:8080/auth/redirect.html']],
      'redirect_uri=http%3A%2F%2Flocalhost%3A8080%2Fauth%2Fredirect.html',
    ],
    [[['secret', 'a&b=c+d e']], 'secret=a%26b%3Dc%2Bd%20e'],
    [[['näme', 'ü€']], 'n%C3%A4me=%C3%BC%E2%82%AC'],
    [[['empty', '']], 'empty='],
  ] as const)('encodes %j', (fields, expected) => {
    const body = encodeForm(fields);
    expect(body).toBe(expected);
    // Parsing the body back shows that a form reader recovers the same fields: the plus in
    // 'a&b=c+d e' went out as %2B, so it does not come back as a space.
    expect([...new URLSearchParams(body).entries()]).toEqual(fields.map((f) => [...f]));
  });
});

describe('postForm', () => {
  it('posts the form without cookies or referrer and answers whatever the status', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response('{"error":"x"}', { status: 400 })));
    vi.stubGlobal('fetch', fetchMock);
    const answer = await postForm('http://localhost:8081/t/oauth2/v2.0/token', [['a', 'b c']]);
    expect(answer).toEqual({ status: 400, bodyText: '{"error":"x"}' });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://localhost:8081/t/oauth2/v2.0/token');
    expect(init).toMatchObject({
      method: 'POST',
      body: 'a=b%20c',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });

  it.each(['http://idp.example.com/token', 'ftp://localhost/token', 'not an address'])(
    'refuses %s before anything is sent',
    async (url) => {
      const fetchMock = vi.fn();
      vi.stubGlobal('fetch', fetchMock);
      // The address check runs inside an async transport, so a refusal arrives as a rejected
      // promise and not as a synchronous throw.
      await expect(postForm(url, [['a', 'b']])).rejects.toMatchObject({ reason: 'Unknown error' });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('reports a network failure and a time-out by their reasons', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(postForm('https://idp.example.com/t', [])).rejects.toMatchObject({
      reason: 'Network error',
    });

    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // This stub settles only on abort, so the request can end only through the transport's
          // own timer.
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    );
    const pending = postForm('https://idp.example.com/t', [], 5000);
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler.
    const outcome = expect(pending).rejects.toMatchObject({ reason: 'Timeout' });
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
  });
});
