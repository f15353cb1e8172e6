// Helpers for the back end's own tests: a JWT signed as the app signs it, and a running server.
import { createHmac } from 'node:crypto';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevServer, type RunningDevServer } from './app.ts';
import { recordAccessToken, listAccounts } from './db.ts';
import { ACCESS_TOKEN_CLAIM, JWT_SUBJECT } from './jwt.ts';

export const TEST_SECRET = 'k3y-for-test';
export const TEST_FILE_TOKEN = 'file-token-for-test';

function part(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A compact HS256 token over the claims, with `header` overridable for refusal tests. */
export function signJwt(
  claims: Record<string, unknown>,
  secret = TEST_SECRET,
  header: Record<string, unknown> = { alg: 'HS256', typ: 'JWT' },
): string {
  const input = `${part(header)}.${part(claims)}`;
  const signature = createHmac('sha256', secret).update(input).digest('base64url');
  return `${input}.${signature}`;
}

/** The claims the app puts in its back-end JWT, issued at `now`. */
export function appClaims(accessToken: string, now: number): Record<string, unknown> {
  return { [ACCESS_TOKEN_CLAIM]: accessToken, sub: JWT_SUBJECT, exp: now + 3600000, iat: now };
}

export interface TestServer extends RunningDevServer {
  url(path: string): string;
  /** Signs a user in as the identity provider would, and answers the app's JWT for them. */
  signIn(role: string, options?: { accessToken?: string; lifetimeMs?: number }): string;
  staticDir: string;
}

let tokenCount = 0;

/**
 * A server on free ports over a small built app. Its controls skip the caller check unless
 * `checkDevCaller` is set, so the tests of the controls themselves stay short.
 */
export async function startTestServer(
  options: { dev?: boolean; checkDevCaller?: boolean } = {},
): Promise<TestServer> {
  // A file beside the served folder, which no address may reach.
  const parent = mkdtempSync(join(tmpdir(), 'halcyra-static-'));
  writeFileSync(join(parent, 'outside.txt'), 'top secret');
  const staticDir = join(parent, 'app');
  mkdirSync(join(staticDir, 'assets'), { recursive: true });
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(staticDir, 'assets', 'index-AbCdEf12.js'), 'console.info("app");');
  writeFileSync(join(staticDir, 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  const server = await startDevServer({
    port: 0,
    idpPort: 0,
    staticDir,
    dev: options.dev ?? true,
    checkDevCaller: options.checkDevCaller ?? false,
    settings: {
      jwtSecret: TEST_SECRET,
      clientId: 'test-client',
      clientSecret: '',
      redirectUri: 'http://localhost/auth/redirect.html',
      tenantId: 'test-tenant',
      baseUrl: '',
      cloudFileToken: TEST_FILE_TOKEN,
    },
  });
  return {
    ...server,
    staticDir,
    url: (path) => `http://127.0.0.1:${server.port}${path}`,
    signIn(role, options = {}) {
      const account = listAccounts(server.db).find((a) => a.role === role);
      if (!account) throw new Error(`no account with role ${role}`);
      tokenCount += 1;
      const accessToken = options.accessToken ?? `access-${role}-${tokenCount}-xyzzy`;
      const now = server.state.now();
      recordAccessToken(server.db, accessToken, account.id, now + (options.lifetimeMs ?? 3600000));
      return signJwt(appClaims(accessToken, now));
    },
  };
}

/** Signs in the account with this staff id (two accounts share the store-staff role). */
export function signInWithStaffId(server: TestServer, staffId: string): string {
  const account = listAccounts(server.db).find((a) => a.staffId === staffId);
  if (!account) throw new Error(`no account ${staffId}`);
  tokenCount += 1;
  const token = `access-${staffId}-${tokenCount}-xyzzy`;
  const now = server.state.now();
  recordAccessToken(server.db, token, account.id, now + 3600000);
  return signJwt(appClaims(token, now));
}

/**
 * One server for a test file: started before its tests (and handed to `assign`), reset before
 * each of them and closed after the last.
 */
export function serverPerTestFile(assign: (server: TestServer) => void): void {
  let running: TestServer | undefined;
  beforeAll(async () => {
    running = await startTestServer();
    assign(running);
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    if (running) await fetch(running.url('/__dev/reset'), { method: 'POST' });
  });
}

/** A REST call as the app sends it: JSON, the JWT as the whole value; a body makes it a POST. */
export function apiCall(
  server: TestServer,
  path: string,
  jwt: string,
  body?: unknown,
): Promise<Response> {
  return fetch(server.url(`/api${path}`), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: jwt },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
