// A stand-in for the HTTPS transport in tests: answers by method and path, and keeps every
// request it was given.
import {
  HttpsFailure,
  setHttpsTransport,
  type HttpsRequest,
  type HttpsResponse,
} from '../platform/https';
import { Config } from '../platform/config';

export type FakeAnswer =
  { status: number; body?: unknown } | { fail: 'Timeout' | 'Network error' | 'Unknown error' };

export interface SentRequest {
  method: string;
  path: string;
  authorization: string;
  body: unknown;
}

export interface FakeBackEnd {
  requests: SentRequest[];
  /** The query string of each request (with its "?", or empty), in the order of `requests`. */
  queries: string[];
  /** Sets the answer for "METHOD /path" (the path below the base URL). */
  answer(route: string, answer: FakeAnswer): void;
  /** Holds the answers to "METHOD /path" until `release` is called. */
  hold(route: string): () => void;
}

function bodyText(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** Installs the fake transport; every route answers 404 with an empty body until set. */
export function installFakeBackEnd(): FakeBackEnd {
  const answers = new Map<string, FakeAnswer>();
  const held = new Map<string, Promise<void>>();
  const requests: SentRequest[] = [];
  const queries: string[] = [];
  setHttpsTransport(async (request: HttpsRequest): Promise<HttpsResponse> => {
    const url = new URL(request.url);
    const base = new URL(Config.BASE_URL);
    const path = url.pathname.slice(base.pathname.replace(/\/$/, '').length);
    const route = `${request.method} ${path}`;
    queries.push(url.search);
    requests.push({
      method: request.method,
      path,
      authorization: request.headers.Authorization,
      body: request.body === undefined ? undefined : (JSON.parse(request.body) as unknown),
    });
    const gate = held.get(route);
    if (gate) await gate;
    const answer = answers.get(route) ?? { status: 404 };
    if ('fail' in answer) throw new HttpsFailure(`${answer.fail} for ${path}`, answer.fail);
    return { status: answer.status, bodyText: bodyText(answer.body) };
  });
  return {
    requests,
    queries,
    answer(route, answer) {
      answers.set(route, answer);
    },
    hold(route) {
      let release = (): void => undefined;
      held.set(
        route,
        new Promise<void>((resolve) => {
          release = () => {
            held.delete(route);
            resolve();
          };
        }),
      );
      return () => release();
    },
  };
}
