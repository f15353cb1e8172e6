// The HTTPS client behind the REST client. A browser cannot pin a certificate: it checks the
// server's certificate against its own trust store, so the pinned-certificate name is accepted
// and not used. What this client does enforce is the scheme: it refuses plain HTTP unless the host
// is loopback.

export type HttpsFailureReason = 'Timeout' | 'Network error' | 'Unknown error';

export interface HttpsRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
  /** Name of the pinned certificate resource. */
  certificate?: string;
}

export interface HttpsResponse {
  status: number;
  bodyText: string;
}

export class HttpsFailure extends Error {
  readonly reason: HttpsFailureReason;

  constructor(message: string, reason: HttpsFailureReason) {
    super(message);
    this.name = 'HttpsFailure';
    this.reason = reason;
  }
}

export type HttpsTransport = (request: HttpsRequest) => Promise<HttpsResponse>;

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** True when a request to this address may go out: HTTPS, or HTTP to this machine only. */
export function isAllowedAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  return LOOPBACK.has(parsed.hostname) || parsed.hostname.endsWith('.localhost');
}

/** The request over the browser's fetch: no cookies, no referrer, no cache, with a time-out. */
export const fetchTransport: HttpsTransport = async (request) => {
  if (!isAllowedAddress(request.url)) {
    throw new HttpsFailure(`Refused a request that is not HTTPS: ${request.url}`, 'Unknown error');
  }
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    });
    const bodyText = await response.text();
    return { status: response.status, bodyText };
  } catch (error) {
    if (timedOut) throw new HttpsFailure('The request timed out.', 'Timeout');
    if (error instanceof TypeError) {
      const message = error.message || 'The network connection was lost.';
      throw new HttpsFailure(message, 'Network error');
    }
    const message = error instanceof Error ? error.message : String(error);
    throw new HttpsFailure(message || 'Unknown error', 'Unknown error');
  } finally {
    clearTimeout(timer);
  }
};

let transport: HttpsTransport = fetchTransport;

export function pinnedRequest(request: HttpsRequest): Promise<HttpsResponse> {
  return transport(request);
}

/** Replaces the transport (tests only); null restores the browser's. */
export function setHttpsTransport(fake: HttpsTransport | null): void {
  transport = fake ?? fetchTransport;
}
