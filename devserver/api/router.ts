// The REST service's route table. Each endpoint is one entry: method, path (":name" marks a path
// parameter), handler, and optionally the roles allowed, the body and query it accepts, and the
// fields of its body that must never reach the request log.
import type { Db } from '../db.ts';
import type { ServerState } from '../state.ts';
import type { CurrentUserRecord, Role } from '../types.ts';
import type { Schema } from './schema.ts';

export { DEFAULT_BODY_BYTES } from './limits.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  db: Db;
  state: ServerState;
  /** The caller, taken from the directory access token inside the JWT. */
  user: CurrentUserRecord;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  /** The back end's clock, epoch milliseconds. */
  now: number;
}

export interface Route {
  method: HttpMethod;
  path: string;
  /** Answers the body of a 200, or a `Reply` for another status; throw HttpError to fail. */
  handler: (ctx: RouteContext) => unknown;
  /** Roles allowed to call; absent lets every signed-in user in. */
  roles?: readonly Role[];
  /** The body the endpoint takes; absent means it takes none. */
  body?: Schema;
  /** The query it takes (an object schema over text values); absent means none. */
  query?: Schema;
  /** Field names of this endpoint's body or query kept out of the request log. */
  redact?: readonly string[];
  /** Field names of its body whose values the request log keeps as their size only (pictures). */
  logSizeOf?: readonly string[];
  /** The largest body it takes, in bytes (after un-gzipping); DEFAULT_BODY_BYTES when absent. */
  maxBodyBytes?: number;
  /**
   * Whether a `userId` (query, body or path) may name somebody else. By default a request that
   * names another user is refused.
   */
  allowOtherUserId?: boolean;
}

/** An answer with a status other than 200. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body?: unknown,
  ) {}
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: HttpMethod[] }
  | { kind: 'none' };

function split(path: string): string[] {
  return path.split('/').filter((segment, i, all) => !(segment === '' && i === all.length - 1));
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = split(pattern);
  const have = split(path);
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i] as string;
    const h = have[i] as string;
    if (w.startsWith(':')) {
      if (h === '') return null;
      params[w.slice(1)] = h;
    } else if (w !== h) {
      return null;
    }
  }
  return params;
}

export class Router {
  constructor(private readonly routes: readonly Route[]) {}

  match(method: string, path: string): RouteMatch {
    const allowed: HttpMethod[] = [];
    for (const route of this.routes) {
      const params = matchPath(route.path, path);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}
