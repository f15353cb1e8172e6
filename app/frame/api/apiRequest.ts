import { Config } from '../../platform/config';
import { Method, type HttpMethod } from '../constants';
import { captureInScope } from '../../platform/crashReporting';
import { HttpsFailure, pinnedRequest, type HttpsFailureReason } from '../../platform/https';
import { addParamsToURL } from '../utils';

export const REQUEST_TIMEOUT_MS = 300000;
export const PINNED_CERTIFICATE = 'ssl_cert_new';

/** What a successful call resolves with. */
export interface ApiResult<T = unknown> {
  data: T;
}

export interface ApiFailure {
  /** The parsed body of an error answer, or the transport's message. */
  message: unknown;
  status: number;
  reason?: HttpsFailureReason;
}

/** What a failed call rejects with. */
export interface ApiError {
  response: ApiFailure;
}

export type ApiParams = Record<string, unknown> | string | number | null | undefined;

const STATUS_BY_REASON: Record<HttpsFailureReason, number> = {
  Timeout: 600,
  'Network error': 601,
  'Unknown error': 602,
};

/**
 * The Authorization value each refused call was sent with, by the failure record it rejected with
 * (the `response` of its ApiError). Kept beside the record rather than on it, so that the token
 * never travels with a failure that is shown, logged or reported.
 */
const sentWith = new WeakMap<object, string>();

/** The Authorization value the call that failed with this record carried; unknown otherwise. */
export function authorizationSentWith(failure: object): string | undefined {
  return sentWith.get(failure);
}

function refusal(response: ApiFailure, token: string): ApiError {
  sentWith.set(response, token);
  return { response };
}

export function isApiError(value: unknown): value is ApiError {
  if (typeof value !== 'object' || value === null || !('response' in value)) return false;
  const response = (value as { response: unknown }).response;
  return (
    typeof response === 'object' &&
    response !== null &&
    typeof (response as { status?: unknown }).status === 'number'
  );
}

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function buildUrl(path: string, method: HttpMethod, params: ApiParams): string {
  const base = `${Config.BASE_URL}${path}`;
  if (method === Method.PUT || method === Method.PATCH || method === Method.DELETE) {
    // An id becomes one path segment: encoding keeps "/", "?" or "#" in it from changing the path.
    return `${base}/${encodeURIComponent(String(params ?? ''))}`;
  }
  return addParamsToURL(base, params);
}

function reasonOf(error: unknown): HttpsFailureReason {
  if (error instanceof HttpsFailure) return error.reason;
  return 'Unknown error';
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Unknown error';
}

/**
 * The one road to the back end: builds the address, sends JSON with the back-end JWT as the
 * whole Authorization value, and answers an ApiResult or rejects with an ApiError.
 */
export async function apiRequest<T = unknown>(
  path: string,
  method: HttpMethod,
  token: string,
  params?: ApiParams,
  body?: unknown,
): Promise<ApiResult<T>> {
  const url = buildUrl(path, method, params);
  const authorization = token ?? '';
  let answer;
  try {
    answer = await pinnedRequest({
      url,
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: authorization,
      },
      body: body === undefined || body === null ? undefined : JSON.stringify(body),
      timeoutMs: REQUEST_TIMEOUT_MS,
      certificate: PINNED_CERTIFICATE,
    });
  } catch (error) {
    const reason = reasonOf(error);
    const message = messageOf(error);
    captureInScope({
      tag: { name: 'API Failures', value: message },
      // Only what went wrong: the request itself carries the JWT and is never reported.
      extras: { 'Failure Details': { message, reason }, 'Failed API': url },
      level: 'info',
      message: `API Error : ${message}`,
    });
    throw refusal({ message, reason, status: STATUS_BY_REASON[reason] }, authorization);
  }
  const data = parseBody(answer.bodyText);
  if (answer.status >= 200 && answer.status <= 299) {
    return { data: data as T };
  }
  throw refusal({ message: data, status: answer.status }, authorization);
}
