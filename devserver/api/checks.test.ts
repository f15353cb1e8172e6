// @vitest-environment node
// The route table's own checks (roles, another user's userId, query and body schemas), on a
// table of endpoints made for the test.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listAccounts, openDb, recordAccessToken, type Db } from '../db.ts';
import { ServerState } from '../state.ts';
import { TEST_SECRET, appClaims, signJwt } from '../testHelpers.ts';
import type { Route } from './router.ts';
import { Reply } from './router.ts';
import { createApiService } from './service.ts';

/**
 * Each endpoint exercises one kind of check, and its handler echoes what it received or gives a
 * fixed answer, so a refusal can only come from the checks before it.
 */
const routes: Route[] = [
  {
    method: 'GET',
    path: '/admin/things',
    roles: ['ROLE_ADMIN'],
    handler: () => ({ things: [] }),
  },
  {
    method: 'GET',
    path: '/leaves/balance',
    query: {
      type: 'object',
      fields: { userId: { type: 'string' }, limit: { type: 'string', pattern: /^\d+$/ } },
      optional: ['limit'],
    },
    handler: ({ query }) => ({ userId: query.userId }),
  },
  {
    method: 'GET',
    path: '/prayer/ticket/:userId',
    handler: ({ params }) => ({ userId: params.userId }),
  },
  {
    method: 'GET',
    path: '/attendance/:staffId',
    allowOtherUserId: true,
    // The parameter carries another person's staffId in the test below; allowOtherUserId is what
    // sets this route apart from the ticket route, where the same is refused.
    handler: ({ params }) => ({ staffId: params.staffId }),
  },
  {
    method: 'POST',
    path: '/things',
    body: {
      type: 'object',
      fields: { userId: { type: 'string' }, count: { type: 'number', integer: true, min: 1 } },
    },
    handler: ({ body }) => new Reply(201, body),
  },
];

let db: Db;
let http: Server;
let base: string;
const state = new ServerState();

beforeAll(async () => {
  db = openDb();
  // The service is built anew for each request, but db and state are shared, so tokens recorded by
  // a test are there when its request arrives. req.url holds only the path and query, hence the
  // base given to URL.
  http = createServer((req, res) => {
    void createApiService({ db, state, jwtSecret: TEST_SECRET, routes })(
      req,
      res,
      new URL(req.url ?? '/', 'http://localhost'),
    );
  });
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so base must be set after this wait.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(http.address() as AddressInfo).port}/api`;
});
afterAll(() => {
  http.close();
  db.close();
});

/**
 * Signs in as the first account with the given role. The token has to be recorded in the database
 * and also be carried in the signed claims; it is recorded as valid for 60 seconds. A role without
 * an account would fail at account.id.
 */
function jwtFor(role: string): { jwt: string; staffId: string } {
  const account = listAccounts(db).find((a) => a.role === role)!;
  const token = `token-${role}`;
  recordAccessToken(db, token, account.id, Date.now() + 60000);
  return { jwt: signJwt(appClaims(token, Date.now())), staffId: account.staffId };
}

/**
 * Sends the signed token as the whole Authorization header, with no scheme word before it. The
 * answer is always parsed as JSON, so refusals must have a JSON body too.
 */
async function send(role: string, method: string, path: string, body?: unknown) {
  const { jwt } = jwtFor(role);
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: jwt },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('roles', () => {
  it.each([
    ['ROLE_ADMIN', 200],
    ['ROLE_USER', 403],
    ['ROLE_CUSTOMER_SUPPORT_ADMIN', 403],
    ['ROLE_ONBOARDING', 403],
    ['ROLE_VELTRA', 403],
  ])('an admin endpoint answers %s with %i', async (role, status) => {
    expect((await send(role, 'GET', '/admin/things')).status).toBe(status);
  });
});

describe("another user's userId", () => {
  // These are functions because the database opens in beforeAll, after the body of describe has
  // run; reading the ids right here would find no database.
  const own = () => jwtFor('ROLE_USER').staffId;
  const other = () => jwtFor('ROLE_ADMIN').staffId;

  // Each row builds its request from an id, so the same request is sent twice with nothing changed
  // but whose id it names.
  it.each([
    ['in the query', (id: string) => ['GET', `/leaves/balance?userId=${id}`, undefined] as const],
    ['in the path', (id: string) => ['GET', `/prayer/ticket/${id}`, undefined] as const],
    ['in the body', (id: string) => ['POST', '/things', { userId: id, count: 1 }] as const],
  ])('is refused %s, and the own one accepted', async (_where, make) => {
    const [method, path, body] = make(other());
    expect((await send('ROLE_USER', method, path, body)).status).toBe(403);
    const [ownMethod, ownPath, ownBody] = make(own());
    // Below 300 rather than exactly 200, because the POST route answers 201 and the two GET routes
    // 200.
    expect((await send('ROLE_USER', ownMethod, ownPath, ownBody)).status).toBeLessThan(300);
  });

  it('is accepted where the endpoint is about somebody else by design', async () => {
    const answer = await send('ROLE_USER', 'GET', `/attendance/${other()}`);
    expect(answer).toEqual({ status: 200, body: { staffId: other() } });
  });
});

describe('query and body schemas', () => {
  // __own__ stands in for the caller's staffId, since this table is built before the database is
  // open. The row with the missing parameter has no such mark, and replace leaves its path alone.
  // A limit of 1000 passes because the pattern asks for digits and sets no upper bound.
  it.each([
    ['a missing required parameter', '/leaves/balance', 400],
    ['an unknown parameter', `/leaves/balance?userId=__own__&page=2`, 400],
    ['a value of the wrong form', `/leaves/balance?userId=__own__&limit=many`, 400],
    ['every parameter right', `/leaves/balance?userId=__own__&limit=1000`, 200],
  ])('a GET with %s answers %i', async (_case, path, status) => {
    const answer = await send(
      'ROLE_USER',
      'GET',
      path.replace('__own__', jwtFor('ROLE_USER').staffId),
    );
    expect(answer.status).toBe(status);
  });

  it.each([
    ['a count of 0', { count: 0 }, 400],
    ['a fractional count', { count: 1.5 }, 400],
    ['a count as text', { count: '2' }, 400],
    ['a good body', { count: 2 }, 201],
  ])('a POST with %s answers %i', async (_case, fields, status) => {
    // The userId is the caller's own, so the check on other users' ids cannot be what refuses the
    // request.
    const answer = await send('ROLE_USER', 'POST', '/things', {
      userId: jwtFor('ROLE_USER').staffId,
      ...fields,
    });
    expect(answer.status).toBe(status);
    // A refusal must also name the field at fault, so an unrelated 400 does not let the test pass.
    if (status === 400) expect(answer.body).toEqual({ message: expect.stringContaining('count') });
  });
});
