// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveInside } from './static.ts';
import { startTestServer, type TestServer } from './testHelpers.ts';

let server: TestServer;
// One server answers all tests down to the `resolveInside` ones. Its port is known only once it
// has started, so `raw` reads `server.port` at call time.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

/** A request sent exactly as written (fetch would tidy the path). */
function raw(
  method: string,
  path: string,
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, method, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    // Nothing is sent until `end`; without it the promise would never settle.
    req.end();
  });
}

describe('serving the built app', () => {
  // `/settings/pin` names no file and has no extension, so index.html answers it. The script
  // counts as immutable because it lies in `assets` and `AbCdEf12` has the eight characters the
  // name pattern asks for at least.
  it.each([
    ['the page itself', '/', 200, 'text/html', 'no-cache'],
    ['an address the app routes itself', '/settings/pin', 200, 'text/html', 'no-cache'],
    ['a hashed script', '/assets/index-AbCdEf12.js', 200, 'text/javascript', 'immutable'],
    ['a picture', '/logo.svg', 200, 'image/svg+xml', 'no-cache'],
  ])('serves %s', async (_case, path, status, type, cache) => {
    const answer = await raw('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
    expect(String(answer.headers['cache-control'])).toContain(cache);
  });

  it('serves index.html byte for byte, with nothing injected', async () => {
    expect((await raw('GET', '/')).body).toBe('<!doctype html><div id="root"></div>');
  });

  // The missing script has an extension, so it gets 404 and not the app's page. `/%E0%A4%A` makes
  // `decodeURIComponent` throw, which `resolveInside` turns into undefined.
  it.each([
    ['a missing script', 'GET', '/assets/missing.js', 404],
    ['a broken encoding', 'GET', '/%E0%A4%A', 404],
    ['a POST', 'POST', '/', 405],
  ])('refuses %s', async (_case, method, path, status) => {
    expect((await raw(method, path)).status).toBe(status);
  });

  it.each([
    ['a way out of the folder', '/../outside.txt'],
    ['an encoded way out', '/%2e%2e/outside.txt'],
    ['an encoded slash', '/..%2foutside.txt'],
    ['an encoded backslash', '/..%5coutside.txt'],
  ])('never serves a file outside the folder for %s', async (_case, path) => {
    const answer = await raw('GET', path);
    // `startTestServer` writes this text to outside.txt, beside the served folder. A 200 passes
    // only with the app's own page.
    expect(answer.body).not.toContain('top secret');
    expect([404, 200]).toContain(answer.status);
    if (answer.status === 200) expect(answer.body).toContain('<div id="root">');
  });

  it('answers HEAD / with 200 and no body, for the network probe', async () => {
    const answer = await raw('HEAD', '/');
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('');
  });

  // The handler tests for this address before its extension check, which would turn `.ico` into a
  // 404.
  it('answers a missing icon with no content rather than an error', async () => {
    expect((await raw('GET', '/favicon.ico')).status).toBe(204);
  });
});

describe('frames', () => {
  // The redirect page is exempt from the frame refusal, so it gets the plain 404 of a file the
  // test folder lacks.
  it.each([
    ['the start address', '/', 'iframe', 403],
    ['an app route', '/settings', 'iframe', 403],
    ['index.html itself', '/index.html', 'frame', 403],
    ['an app route as an embed', '/home', 'embed', 403],
    ['the sign-in redirect page', '/auth/redirect.html', 'iframe', 404],
    ['a script the page loads', '/assets/index-AbCdEf12.js', 'script', 200],
    ['the start address as a document', '/', 'document', 200],
  ])('%s (%s, %s) answers %s', async (_name, path, dest, status) => {
    const answer = await fetch(server.url(path), { headers: { 'sec-fetch-dest': dest } });
    expect(answer.status).toBe(status);
    if (status === 403) expect(await answer.text()).not.toContain('id="root"');
  });

  it("sends the app's page with frame-ancestors 'self', so no other site can frame it", async () => {
    // Three ways to the same file: the folder's index, the fallback for app routes, and the file
    // by name. Each must carry the header.
    for (const path of ['/', '/settings', '/index.html']) {
      const answer = await fetch(server.url(path));
      expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    }
  });
});

describe('resolveInside', () => {
  // `/a/../../secret` climbs one level more than it descends and ends at `/srv/secret`. The check
  // works on path text alone, so `/srv/app` need not exist.
  it.each([
    ['/index.html', true],
    ['/assets/a.js', true],
    ['/../secret', false],
    ['/a/../../secret', false],
    ['/%2e%2e/secret', false],
    ['/a%00.js', false],
  ])('%s stays inside: %s', (path, inside) => {
    expect(resolveInside('/srv/app', path) !== undefined).toBe(inside);
  });
});

describe('without development mode', () => {
  it('has no development controls, while the REST service still answers', async () => {
    // `dev` is fixed at start, so this test needs a server of its own, closed even when an
    // expectation fails.
    const plain = await startTestServer({ dev: false });
    try {
      expect((await fetch(plain.url('/__dev/reset'), { method: 'POST' })).status).toBe(404);
      // 401 and not 404: the route exists and only the sign-in is absent.
      expect((await fetch(plain.url('/api/directory/users/me'))).status).toBe(401);
    } finally {
      await plain.close();
    }
  });
});
