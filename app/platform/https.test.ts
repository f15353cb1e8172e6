/*
 * Checks which addresses the client accepts and how the outcome of fetch becomes a response or an
 * HttpsFailure with a reason. Requests go through the real transport, with only the global fetch
 * stubbed. The helpers supply a default request and turn an expected rejection into a value that
 * can be inspected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpsFailure, isAllowedAddress, pinnedRequest } from './https';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function request(url = 'https://api.example.test/x', timeoutMs = 1000) {
  return pinnedRequest({ url, method: 'GET', headers: {}, timeoutMs });
}

async function failureOf(promise: Promise<unknown>): Promise<HttpsFailure> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpsFailure) return error;
    throw error;
  }
  // A request that unexpectedly succeeds must fail the test instead of yielding undefined.
  throw new Error('resolved');
}

describe('pinned HTTPS client', () => {
  // Over plain HTTP the whole host name decides: localhost.example.test merely begins with a
  // loopback name and is refused. The ftp case fails on its scheme, although its host is loopback.
  it.each([
    ['https://api.example.test/a', true],
    ['http://localhost:8080/api', true],
    ['http://127.0.0.1:9/api', true],
    ['http://[::1]:9/api', true],
    ['http://api.example.test/a', false],
    ['http://localhost.example.test/a', false],
    ['ftp://localhost/a', false],
    ['not a url', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedAddress(url)).toBe(allowed);
  });

  it('refuses plain HTTP to another host without sending it', async () => {
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    const failure = await failureOf(request('http://api.example.test/x'));
    expect(failure.reason).toBe('Unknown error');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('answers the status and body text', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"a":1}', { status: 201 })));
    await expect(request()).resolves.toEqual({ status: 201, bodyText: '{"a":1}' });
  });

  it('maps a network failure and a time-out to their reasons', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    expect((await failureOf(request())).reason).toBe('Network error');

    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    );
    // Passing undefined keeps the default address, and failureOf handles the rejection before the
    // fake clock advances.
    const pending = failureOf(request(undefined, 300000));
    await vi.advanceTimersByTimeAsync(300000);
    expect((await pending).reason).toBe('Timeout');
  });
});
