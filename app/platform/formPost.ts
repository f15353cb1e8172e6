// Form POST over fetch, `application/x-www-form-urlencoded`, for the identity provider's token
// endpoint. The browser writes the "Host" and "Content-Length" headers itself (scripts may not set
// them), so only the content type is given here. Like the REST transport, it refuses plain HTTP
// unless the host is this machine, sends no cookies and no referrer, and gives up after a time-out.
import { fetchTransport } from './https';

export type FormField = readonly [name: string, value: string];

export interface FormPostRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  timeoutMs: number;
}

export interface FormPostResponse {
  status: number;
  bodyText: string;
}

export type FormPostTransport = (request: FormPostRequest) => Promise<FormPostResponse>;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const DEFAULT_TIMEOUT_MS = 60000;

/** Each name and value percent-encoded, joined by "=", the pairs joined by "&". */
export function encodeForm(fields: readonly FormField[]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

const fetchFormTransport: FormPostTransport = (request) =>
  fetchTransport({ ...request, method: 'POST' });

let transport: FormPostTransport = fetchFormTransport;

/**
 * Posts the fields as a form and answers the status and body text, whatever the status. Fails
 * with an `HttpsFailure` when the request cannot be made or times out.
 */
export function postForm(
  url: string,
  fields: readonly FormField[],
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<FormPostResponse> {
  return transport({
    url,
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    body: encodeForm(fields),
    timeoutMs,
  });
}

/** Replaces the transport (tests only); null restores fetch. */
export function setFormPostTransport(fake: FormPostTransport | null): void {
  transport = fake ?? fetchFormTransport;
}
