// The company REST service under the base path (`/api`): the request log, injected faults, JWT
// verification, the caller taken from the directory access token, role and `userId` checks,
// query and body validation, then the route's handler.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { userForAccessToken, type Db } from '../db.ts';
import type { Fault } from '../faults.ts';
import {
  HttpError,
  delay,
  parseJsonBody,
  readBody,
  sendError,
  sendJson,
  sendText,
} from '../http.ts';
import { ACCESS_TOKEN_CLAIM, verifyBackendJwt } from '../jwt.ts';
import { nestingDepth, queryRecord, redact, type LogEntry } from '../requestLog.ts';
import type { ServerState } from '../state.ts';
import { DEFAULT_BODY_BYTES, Reply, Router, type Route, type RouteContext } from './router.ts';
import { routes as defaultRoutes } from './routes.ts';
import { validate } from './schema.ts';

/**
 * The service reads its clock, its request log and its planned faults from `state`, so a caller
 * holding the same object can steer and inspect a running service.
 */
export interface ApiServiceOptions {
  db: Db;
  state: ServerState;
  jwtSecret: string;
  /** Defaults to the service's own endpoint table. */
  routes?: readonly Route[];
  /** Defaults to "/api". */
  basePath?: string;
}

/** How deeply lists and objects may nest in a body: far more than any endpoint's fields. */
export const MAX_BODY_DEPTH = 32;

/**
 * The URL comes in already parsed, and its path must begin with the base path, because the handler
 * cuts that many characters off without checking them.
 */
export type ApiHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>;

/** The access token inside a token that has not been verified: only used to keep it out of logs. */
function unverifiedAccessToken(token: string): string {
  // The whole `Authorization` value may be passed in: the scheme before the token holds no dot, so
  // "Bearer a.b.c" still splits with the payload `b` at index 1.
  const payload = token.split('.')[1];
  if (!payload) return '';
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as unknown;
    if (claims && typeof claims === 'object') {
      const value = (claims as Record<string, unknown>)[ACCESS_TOKEN_CLAIM];
      return typeof value === 'string' ? value : '';
    }
  } catch {
    // not a token at all
  }
  return '';
}

/**
 * An empty or blank body is logged as null, and one that is not JSON as its plain text, so a
 * malformed request still leaves a readable entry.
 */
function bodyForLog(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The caller has already made sure that `status` is set. A string body goes out as text even when
 * it is empty, so a 500 with body '' stays empty, while a 500 with no body gets the default JSON
 * message.
 */
function sendFault(res: ServerResponse, fault: Fault): void {
  const status = fault.status as number;
  if (typeof fault.body === 'string') {
    sendText(res, status, fault.body);
  } else if (fault.body !== undefined) {
    sendJson(res, status, fault.body);
  } else if (status >= 400) {
    sendJson(res, status, { message: `Injected failure (${status})` });
  } else {
    sendText(res, status, '');
  }
}

function isJsonContentType(value: string | undefined): boolean {
  // Parameters and suffix types pass, such as "application/json; charset=utf-8" and
  // "application/problem+json". "text/json" and "application/jsonp" do not, and a missing header
  // counts as empty and fails.
  return /^application\/([\w.+-]+\+)?json\b/i.test((value ?? '').trim());
}

/**
 * Repeats are refused rather than resolved to the first or last value: `?a=1&a=2` gives a 400.
 */
function singleValues(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of params) {
    if (Object.hasOwn(out, key))
      throw new HttpError(400, `query parameter ${key} is given more than once`);
    // Defining the property makes a parameter called `__proto__` an ordinary own key. Plain
    // assignment would reach the prototype setter instead, and the key would never show up for
    // validation.
    Object.defineProperty(out, key, { value, enumerable: true, writable: true });
  }
  return out;
}

/**
 * Looks at the query, the path parameters and the top level of an object body. An absent or null
 * `userId` passes, and a number is compared as text, so 42 in a body matches the staff id "42".
 */
function checkOwnUserId(ctx: RouteContext): void {
  const named: unknown[] = [ctx.query.userId, ctx.params.userId];
  if (ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body)) {
    named.push((ctx.body as Record<string, unknown>).userId);
  }
  for (const value of named) {
    if (value === undefined || value === null) continue;
    if (String(value) !== ctx.user.staffId) {
      throw new HttpError(403, 'userId names another user');
    }
  }
}

export function createApiService(options: ApiServiceOptions): ApiHandler {
  const { db, state, jwtSecret } = options;
  const router = new Router(options.routes ?? defaultRoutes);
  const basePath = options.basePath ?? '/api';

  return async function handleApi(req, res, url) {
    const method = (req.method ?? 'GET').toUpperCase();
    // "/api/users" becomes "/users", and the bare "/api" becomes "/".
    const path = url.pathname.slice(basePath.length) || '/';
    const authorization = req.headers.authorization ?? '';
    const secrets = [authorization, unverifiedAccessToken(authorization), jwtSecret];
    // Matching comes before the body is read because the route decides the size limit and which
    // fields are kept out of the log. A miss is only reported further down, so unmatched requests
    // are logged too.
    const match = router.match(method, path);
    const matched = match.kind === 'found' ? match.route : undefined;
    const routeFields = matched?.redact ?? [];

    let raw: Buffer;
    try {
      // A body that cannot be read is answered at once, before there is a log entry and before a
      // fault is taken.
      raw = await readBody(req, matched?.maxBodyBytes ?? DEFAULT_BODY_BYTES);
    } catch (error) {
      sendError(res, error);
      return;
    }

    const entry: LogEntry = state.requests.add({
      method,
      path: redact(path, { secrets }) as string,
      query: redact(queryRecord(url.searchParams), { secrets, fields: routeFields }) as Record<
        string,
        string | string[]
      >,
      body: redact(bodyForLog(raw), {
        secrets,
        fields: routeFields,
        sizeOnly: matched?.logSizeOf ?? [],
      }),
      status: null,
      time: new Date(state.now()).toISOString(),
    });
    // The entry is logged with a null status and filled in once the response has been sent. It
    // stays null if the connection ends first.
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    // Faults come before the route, token and input checks, so they can also hit a path that
    // matches no endpoint. A fault with only a delay slows the request and then lets it run
    // normally.
    const fault = state.faults.take(method, path);
    if (fault?.delayMs) {
      await delay(fault.delayMs);
      // The client may have gone during the delay, and then there is nobody left to answer.
      if (res.destroyed) return;
    }
    if (fault?.status !== undefined) {
      sendFault(res, fault);
      return;
    }

    try {
      if (match.kind === 'none') throw new HttpError(404, `No endpoint ${method} ${path}`);
      if (match.kind === 'wrong-method') {
        throw new HttpError(405, `${path} does not take ${method}`, {
          Allow: match.allowed.join(', '),
        });
      }
      const { route, params } = match;
      // One reading of the clock serves the token check, the user lookup and the handler, so a
      // request cannot see a token expire halfway through.
      const now = state.now();

      const check = verifyBackendJwt(authorization, jwtSecret, now);
      if (!check.ok) throw new HttpError(401, check.reason);
      const user = userForAccessToken(db, check.accessToken, now);
      if (!user) throw new HttpError(401, 'The directory access token is unknown or expired');
      if (route.roles && !route.roles.includes(user.role)) {
        throw new HttpError(403, 'This endpoint is not open to your role');
      }

      const query = singleValues(url.searchParams);
      // A route without a query schema accepts no parameters at all, so a misspelt or stray one
      // gives a 400 instead of being ignored.
      const queryProblem = route.query
        ? validate(query, route.query, 'query')
        : Object.keys(query).length > 0
          ? `${path} takes no query parameters`
          : null;
      if (queryProblem) throw new HttpError(400, queryProblem);

      let body: unknown;
      if (route.body) {
        // Zero bytes skip the content type check, so a forgotten body is not reported as a wrong
        // type.
        if (raw.length > 0 && !isJsonContentType(req.headers['content-type'])) {
          throw new HttpError(415, 'The request body must be sent as application/json');
        }
        body = parseJsonBody(raw);
        if (body === undefined) throw new HttpError(400, 'body is missing');
        // Depth is checked before the schema is applied, so `validate` never receives a body
        // nested more than 32 deep.
        if (nestingDepth(body) > MAX_BODY_DEPTH) {
          throw new HttpError(400, `body nests lists and objects more than ${MAX_BODY_DEPTH} deep`);
        }
        const problem = validate(body, route.body);
        if (problem) throw new HttpError(400, problem);
      } else if (raw.toString('utf8').trim() !== '') {
        throw new HttpError(400, `${method} ${path} takes no body`);
      }

      const decoded: Record<string, string> = {};
      for (const [key, value] of Object.entries(params)) {
        try {
          // Parameters are decoded only after matching, so "a%2Fb" stays one segment and reaches
          // the handler as "a/b". A broken escape such as "%zz" throws and becomes a 400.
          decoded[key] = decodeURIComponent(value);
        } catch {
          throw new HttpError(400, `path segment ${key} is not valid`);
        }
      }

      const ctx: RouteContext = { db, state, user, params: decoded, query, body, now };
      // This needs the decoded parameters and the validated body, so it runs last before the
      // handler.
      if (!route.allowOtherUserId) checkOwnUserId(ctx);

      const result = await route.handler(ctx);
      // A handler returns a `Reply` to choose its own status; any other value is sent as a 200.
      if (result instanceof Reply) sendJson(res, result.status, result.body);
      else sendJson(res, 200, result);
    } catch (error) {
      sendError(res, error);
    }
  };
}
