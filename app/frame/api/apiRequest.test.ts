/*
 * Exercises `apiRequest` against a replaced HTTPS transport, so no request leaves the process.
 * `answer` and `fail` install a transport that logs each request in `sent` and then resolves with
 * a status and body or rejects with an `HttpsFailure`; a fake crash reporter fills `reports`. The
 * tests compare the address, headers and body that went out, and the `{data}` or `{response}`
 * shape that came back. Both logs are emptied before each test, and the module-wide transport and
 * reporter are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { apiRequest, isApiError, REQUEST_TIMEOUT_MS, type ApiError } from './apiRequest';
import { Config } from '../../platform/config';
import { ApiEndpoint, Method, type HttpMethod } from '../constants';
import {
  HttpsFailure,
  setHttpsTransport,
  type HttpsFailureReason,
  type HttpsRequest,
  type HttpsResponse,
} from '../../platform/https';
import { setCrashReporterForTests, type CrashScopeReport } from '../../platform/crashReporting';

let sent: HttpsRequest[] = [];
let reports: CrashScopeReport[] = [];

function answer(status: number, bodyText = ''): void {
  setHttpsTransport((request) => {
    sent.push(request);
    return Promise.resolve({ status, bodyText });
  });
}

function fail(reason: HttpsFailureReason, message = 'boom'): void {
  setHttpsTransport((request) => {
    sent.push(request);
    return Promise.reject(new HttpsFailure(message, reason));
  });
}

/**
 * Turns an expected rejection into a value to compare. The last throw stands outside the `try`,
 * otherwise the `catch` would take a wrongly resolved call for a rejection with a foreign error.
 */
async function rejection(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (isApiError(error)) return error;
    throw new Error(`not an ApiError: ${String(error)}`, { cause: error });
  }
  throw new Error('resolved');
}

beforeEach(() => {
  sent = [];
  reports = [];
  setCrashReporterForTests({
    init: () => undefined,
    captureInScope: (report) => {
      reports.push(report);
    },
  });
});

afterEach(() => {
  setHttpsTransport(null);
  setCrashReporterForTests(null);
});

const base = Config.BASE_URL;

describe('apiRequest: the address', () => {
  // A plain object becomes a query string with GET and POST alike, and a zero is kept: `page=0`.
  // For methods other than GET a bare value becomes an escaped path segment, so 'a/b?c' gives
  // `/a%2Fb%3Fc`; with GET a number, text or array adds nothing. Query values that are already
  // escaped are not escaped again, as 'Ann%20Lee' shows.
  it.each<[HttpMethod, unknown, string]>([
    ['GET', undefined, ''],
    ['GET', {}, ''],
    ['GET', 42, ''],
    ['GET', [1, 2], ''],
    ['GET', 'text', ''],
    ['GET', { userId: '7', page: 0 }, '?userId=7&page=0'],
    ['GET', { keyword: 'Ann%20Lee' }, '?keyword=Ann%20Lee'],
    ['POST', { a: 'b' }, '?a=b'],
    ['DELETE', 42, '/42'],
    ['PUT', 'abc', '/abc'],
    ['PATCH', 7, '/7'],
    ['DELETE', 'a/b?c', '/a%2Fb%3Fc'],
  ])('%s with %j', async (method, params, suffix) => {
    answer(200, '{}');
    await apiRequest(ApiEndpoint.SEND_NOTIFICATION, method, 'jwt', params as never);
    expect(sent[0].url).toBe(`${base}/directory/notification${suffix}`);
    expect(sent[0].method).toBe(method);
  });

  it('sends the JSON body with the query string, and the three headers', async () => {
    answer(200, '{}');
    await apiRequest(ApiEndpoint.PIN_SET, Method.POST, 'the.jwt', { q: 1 }, { hashCode: 'ab' });
    expect(sent[0].url).toBe(`${base}/directory/users/pin?q=1`);
    expect(sent[0].body).toBe('{"hashCode":"ab"}');
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'the.jwt',
    });
    expect(sent[0].timeoutMs).toBe(REQUEST_TIMEOUT_MS);
  });

  it('sends no body when none is given and an empty Authorization when signed out', async () => {
    answer(200, '');
    await apiRequest(ApiEndpoint.GET_USER, Method.GET, '');
    expect(sent[0].body).toBeUndefined();
    // The header is present with an empty value, not left out.
    expect(sent[0].headers.Authorization).toBe('');
  });
});

describe('apiRequest: answers', () => {
  // A body that parses as JSON arrives as the parsed value, so a quoted word loses its quotes, and
  // other text arrives unchanged. An empty body gives an empty string, not an error.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['plain words', 'plain words'],
    ['', ''],
    ['[1,2]', [1, 2]],
    ['"quoted"', 'quoted'],
  ])('a 2xx body %j resolves with data %j', async (body, data) => {
    answer(204, body);
    await expect(apiRequest(ApiEndpoint.GET_USER, Method.GET, 't')).resolves.toEqual({ data });
  });

  // The body is parsed here too, so `message` may be an object. A redirect such as 302 also counts
  // as a failure, and an answered request files no crash report.
  it.each([
    [401, '', ''],
    [404, '<html>not found</html>', '<html>not found</html>'],
    [500, '{"error":"down"}', { error: 'down' }],
    [302, 'moved', 'moved'],
  ])('status %i fails with that status and the body as message', async (status, body, message) => {
    answer(status, body);
    const error = await rejection(apiRequest(ApiEndpoint.GET_USER, Method.GET, 't'));
    expect(error).toEqual({ response: { message, status } });
    expect(reports).toHaveLength(0);
  });

  // 600 to 602 lie above the HTTP status range, so callers can tell a transport failure from a
  // server answer by the number alone.
  it.each<[HttpsFailureReason, number]>([
    ['Timeout', 600],
    ['Network error', 601],
    ['Unknown error', 602],
  ])(
    'a transport failure "%s" fails with %i and exactly one crash report',
    async (reason, status) => {
      fail(reason, 'it broke');
      const error = await rejection(
        apiRequest(ApiEndpoint.GET_USER, Method.GET, 'secret.jwt.value', { userId: '1' }),
      );
      expect(error).toEqual({ response: { message: 'it broke', reason, status } });
      expect(reports).toHaveLength(1);
      expect(reports[0]).toEqual({
        tag: { name: 'API Failures', value: 'it broke' },
        extras: {
          'Failure Details': { message: 'it broke', reason },
          'Failed API': `${base}/directory/users/me?userId=1`,
        },
        level: 'info',
        message: 'API Error : it broke',
      });
      expect(JSON.stringify(reports)).not.toContain('secret.jwt.value');
    },
  );

  it('treats anything else the transport throws as an unknown failure', async () => {
    setHttpsTransport(() => Promise.reject(new Error('odd')));
    const error = await rejection(apiRequest(ApiEndpoint.GET_USER, Method.GET, 't'));
    expect(error.response).toEqual({ message: 'odd', reason: 'Unknown error', status: 602 });
  });
});

describe('apiRequest: whatever the transport does', () => {
  // Status covers 100 to 599, so informational and redirect codes are tried as well. The byte
  // arrays give one character per byte, 0 to 255, and `fc.anything` can yield `null` or
  // `undefined`, rejections that have no message to read.
  const transportOutcome = fc.oneof(
    fc.record({
      kind: fc.constant('answer' as const),
      status: fc.integer({ min: 100, max: 599 }),
      body: fc.oneof(
        fc.string(),
        fc.json(),
        fc.uint8Array().map((b) => String.fromCharCode(...b)),
      ),
    }),
    fc.record({
      kind: fc.constant('failure' as const),
      reason: fc.constantFrom<HttpsFailureReason>('Timeout', 'Network error', 'Unknown error'),
      message: fc.string(),
    }),
    fc.record({ kind: fc.constant('throw' as const), value: fc.anything() }),
  );

  it('resolves with {data} or rejects with {response: {message, status}}', async () => {
    await fc.assert(
      fc.asyncProperty(
        transportOutcome,
        fc.constantFrom<HttpMethod>('GET', 'POST', 'PUT', 'PATCH', 'DELETE'),
        async (outcome, method) => {
          setHttpsTransport((): Promise<HttpsResponse> => {
            if (outcome.kind === 'answer') {
              return Promise.resolve({ status: outcome.status, bodyText: outcome.body });
            }
            if (outcome.kind === 'failure') {
              return Promise.reject(new HttpsFailure(outcome.message, outcome.reason));
            }
            return Promise.reject(outcome.value);
          });
          try {
            // The 1 is ignored by GET and becomes `/1` for the other methods.
            const result = await apiRequest(ApiEndpoint.GET_USER, method, 't', 1);
            // An expectation that fails inside this `try` lands in the `catch` below; the
            // assertion error has no `response`, so the checks there fail too and the run is still
            // counted as failed.
            expect(Object.keys(result)).toEqual(['data']);
            expect(
              outcome.kind === 'answer' && outcome.status >= 200 && outcome.status <= 299,
            ).toBe(true);
          } catch (error) {
            expect(isApiError(error)).toBe(true);
            const { response } = error as ApiError;
            // Presence is tested, not content: for a server answer `message` is the parsed body,
            // which may be an empty string or some other JSON value. A string is required just for
            // transport failures.
            expect('message' in response).toBe(true);
            if (outcome.kind === 'answer') {
              expect(response.status).toBe(outcome.status);
              expect(response.reason).toBeUndefined();
            } else {
              expect([600, 601, 602]).toContain(response.status);
              expect(['Timeout', 'Network error', 'Unknown error']).toContain(response.reason);
              expect(typeof response.message).toBe('string');
            }
          }
        },
      ),
      { numRuns: 10000 },
    );
  });
});
