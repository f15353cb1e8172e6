// Checks of the harness itself: the guards, the reset between tests, the one clock and zone, and
// the test hook's logs. The tests marked test.fail() pass when a guard fails them (the list
// reporter still draws them with a cross).
import { expect, test } from './fixtures.ts';
import { WORLD_TIME_ZONE } from './harness/addresses.ts';
import { actionLog, dispatch } from './harness/hook.ts';
import { signIn } from './harness/signIn.ts';
import { DEV_CONTROL_HEADER } from '../devserver/devHeader.ts';

/** A page of the app's origin that is no app: the world-time answer. */
const SAME_ORIGIN_PAGE = `/__worldtime/api/timezone/${WORLD_TIME_ZONE}`;

test.describe('console guard', () => {
  for (const kind of ['error', 'warn'] as const) {
    test(`fails a test whose page logs console.${kind}`, async ({ page }) => {
      // With `test.fail()` a run that ends without a failure is reported as the error, so a guard
      // that stopped noticing these messages would show up here.
      test.fail();
      await page.goto('about:blank');
      await page.evaluate((method) => console[method]('something went wrong'), kind);
    });
  }

  test('fails a test whose page throws', async ({ page }) => {
    test.fail();
    await page.goto('about:blank');
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page. Thrown directly in the callback,
      // it would reject `evaluate` and fail the test without the guard having any part in it.
      setTimeout(() => {
        throw new Error('uncaught');
      }, 0);
    });
    // Leaves time for the timer to fire and for the error to reach the test process before the
    // test ends.
    await page.waitForTimeout(100);
  });

  test('lets an allowed message through', async ({ page, consoleGuard }) => {
    consoleGuard.allow(/expected noise/);
    await page.goto('about:blank');
    await page.evaluate(() => console.error('expected noise'));
    expect(consoleGuard.problems()).toEqual([]);
  });

  test('tolerates the browser line for a REST answer the test expects', async ({
    page,
    baseURL,
    consoleGuard,
  }) => {
    // Paths given to the guard and to `dev.faults` leave out the `/api` prefix that the fetch
    // uses.
    consoleGuard.expectAnswer({ status: 401, path: '/directory/users/me' });
    // The relative fetch below needs a page of the server's origin, and this one runs no app whose
    // own calls would mix with it.
    await page.goto(`${baseURL}${SAME_ORIGIN_PAGE}`);
    const status = await page.evaluate(async () => (await fetch('/api/directory/users/me')).status);
    expect(status).toBe(401);
  });

  test('tolerates the browser line for an injected fault', async ({ page, baseURL, dev }) => {
    // Injecting the fault is enough: the 503 is not announced to the guard with `expectAnswer` as
    // well.
    await dev.faults({ path: '/directory/releaseDetail', status: 503, times: 1 });
    await page.goto(`${baseURL}${SAME_ORIGIN_PAGE}`);
    const status = await page.evaluate(
      async () => (await fetch('/api/directory/releaseDetail')).status,
    );
    expect(status).toBe(503);
  });

  // Each row is a test name, the address to fetch and the path announced to the guard. In the
  // second row a 401 is announced for `/directory/users/me` while `releaseDetail` is fetched, so
  // the status alone must not excuse the line.
  for (const [name, path, expected] of [
    ['a REST answer it did not arrange', '/api/directory/users/me', undefined],
    ['an expected status on another path', '/api/directory/releaseDetail', '/directory/users/me'],
  ] as const) {
    test(`still fails on the browser line for ${name}`, async ({ page, baseURL, consoleGuard }) => {
      test.fail();
      if (expected) consoleGuard.expectAnswer({ status: 401, path: expected });
      await page.goto(`${baseURL}${SAME_ORIGIN_PAGE}`);
      // `fetch` resolves on an HTTP error status too, so this call does not throw for a 401 and
      // the failure is left to the guard.
      await page.evaluate(async (address) => {
        await fetch(address);
      }, path);
      await page.waitForTimeout(100);
    });
  }

  test('tolerates failed loads while the test has put the browser offline', async ({
    page,
    baseURL,
    context,
  }) => {
    await page.goto(`${baseURL}${SAME_ORIGIN_PAGE}`);
    await context.setOffline(true);
    // Offline, `fetch` rejects. Both outcomes become a boolean, so the rejection does not end the
    // test and can be asserted.
    const failed = await page.evaluate(() =>
      fetch('/assets/anything.js').then(
        () => false,
        () => true,
      ),
    );
    await context.setOffline(false);
    expect(failed).toBe(true);
  });

  test('still fails on the browser line for a missing file', async ({ page, baseURL }) => {
    test.fail();
    await page.goto(`${baseURL}${SAME_ORIGIN_PAGE}`);
    await page.evaluate(async () => {
      await fetch('/no-such-file.js');
    });
    await page.waitForTimeout(100);
  });
});

test.describe('missing endpoints', () => {
  // The `request` fixture sends from the test process, so no browser console line is involved in
  // this check or the next.
  test('a 404 of the REST service that the test did not expect fails it', async ({ request }) => {
    test.fail();
    expect((await request.get('/api/no/such/endpoint')).status()).toBe(404);
  });

  test('a 405 fails it too, even without a page', async ({ request }) => {
    test.fail();
    expect((await request.delete('/api/directory/users/me')).status()).toBe(405);
  });

  test('an expected 404 passes', async ({ request, consoleGuard }) => {
    consoleGuard.expectAnswer({ status: 404, path: '/no/such/*' });
    expect((await request.get('/api/no/such/endpoint')).status()).toBe(404);
  });
});

test.describe('one clock and one zone', () => {
  test('a signed-in flow works on a fixed date; advancing both clocks expires the JWT', async ({
    page,
    dev,
    clock,
    consoleGuard,
  }) => {
    // Set before the sign-in, so the session begins at this instant and its age can be counted
    // from it.
    await clock.set('2025-03-12T10:07:00+08:00');
    await signIn(page, 'ROLE_ONBOARDING');
    const me = await dev.waitForRequest((r) => r.path === '/directory/users/me');
    expect(me.status).toBe(200);
    expect(
      await page.evaluate(() => new Date().toLocaleDateString('en-GB', { dateStyle: 'long' })),
    ).toBe('12 March 2025');

    await dispatch(page, { type: 'REQUEST_PIN' });
    // The same call succeeds before the clocks move, so the later 401 comes from the elapsed time
    // and not from the endpoint or the sign-in.
    expect((await dev.waitForRequest((r) => r.path === '/directory/users/pin')).status).toBe(200);

    consoleGuard.expectAnswer({ status: 401, path: '/directory/users/pin' });
    // One hour and one millisecond: 10:07 becomes 11:07 in the page, which is the 11 checked next.
    await clock.advance(3600001);
    expect(await page.evaluate(() => new Date().getHours())).toBe(11);
    await dispatch(page, { type: 'REQUEST_PIN' });
    // The status belongs in the condition because the earlier call, answered with 200, has the
    // same path.
    await dev.waitForRequest((r) => r.path === '/directory/users/pin' && r.status === 401);
  });

  test('the browser runs in the world-time zone', async ({ page, baseURL }) => {
    await page.goto(`${baseURL}${SAME_ORIGIN_PAGE}`);
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
      WORLD_TIME_ZONE,
    );
  });
});

test.describe('the test hook', () => {
  test('logs the action types in dispatch order since the page loaded', async ({ page }) => {
    await signIn(page, 'ROLE_ONBOARDING');
    await dispatch(page, { type: 'HARNESS_PROBE_ONE' });
    await dispatch(page, { type: 'HARNESS_PROBE_TWO' });
    const types = await actionLog(page);
    expect(types.slice(-2)).toEqual(['HARNESS_PROBE_ONE', 'HARNESS_PROBE_TWO']);
    // From the store's first action on, the sign-in's request before its answer.
    expect(types[0]).toBe('persist/PERSIST');
    // `indexOf` gives -1 for a missing action, so "greater than 0" also proves that the request
    // was logged. The next check likewise fails if the save is missing, as -1 is below any found
    // position.
    const requested = types.indexOf('REQUEST_PROFILE_ROLE');
    expect(requested).toBeGreaterThan(0);
    expect(types.indexOf('SAVE_PROFILE_ROLE')).toBeGreaterThan(requested);
  });
});

test.describe('the development controls', () => {
  test('refuse a page of another origin, with or without a preflight', async ({
    page,
    baseURL,
    request,
    consoleGuard,
  }) => {
    // The browser reports the refusals; they are what this test wants.
    consoleGuard.allow(/blocked by CORS policy|Failed to load resource: net::ERR_FAILED/);
    // This pattern names the faults address, so it does not excuse a 403 from another path.
    consoleGuard.allow(/status of 403 \(Forbidden\) \(http:\/\/localhost:\d+\/__dev\/faults/);
    // The same server under another name is another origin.
    await page.goto(`${baseURL!.replace('localhost', '127.0.0.1')}${SAME_ORIGIN_PAGE}`);
    // Both attempts send this same body. Had either been accepted, `releaseDetail` would answer
    // 500 in the last check, and `times: 5` leaves the fault pending for it.
    const fault = JSON.stringify({ path: '/directory/releaseDetail', status: 500, times: 5 });
    // The callback runs in the page and cannot see the test's variables, so address, body and
    // header name go in as an argument. The answer to the `no-cors` post is unreadable there,
    // which is why `outcome` describes the second attempt alone.
    const outcome = await page.evaluate(
      async ({ address, body, header }) => {
        // A simple request, which needs no preflight: a form's text POST.
        await fetch(address, {
          method: 'POST',
          mode: 'no-cors',
          headers: { 'Content-Type': 'text/plain' },
          body,
        });
        // With the control header: the browser asks first, and the server says no.
        return fetch(address, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', [header]: '1' },
          body,
        }).then(
          () => 'answered',
          () => 'refused',
        );
      },
      { address: `${baseURL}/__dev/faults`, body: fault, header: DEV_CONTROL_HEADER },
    );
    expect(outcome).toBe('refused');
    // No fault was set: the real endpoint still answers, without a JWT a 401.
    expect((await request.get('/api/directory/releaseDetail')).status()).toBe(401);
  });
});

test.describe('reset before each test', () => {
  // The second test looks for what the first left behind: in order, on the same back end.
  test.describe.configure({ mode: 'default' });

  test('a fault is left pending', async ({ dev }) => {
    // Nothing in this test requests the endpoint, so all five uses are still pending when it ends.
    await dev.faults({ path: '/directory/releaseDetail', status: 500, times: 5 });
    await dev.release('9.9.9');
  });

  test('the next test starts without it', async ({ request }) => {
    const response = await request.get('/api/directory/releaseDetail');
    // No JWT: the real endpoint answers 401, not the injected 500.
    expect(response.status()).toBe(401);
    // The request log is one of the development controls, so reading it takes the control header.
    const log = await request.get('/__dev/requests', { headers: { [DEV_CONTROL_HEADER]: '1' } });
    // The one entry is the `releaseDetail` call above: requests of earlier tests are gone, and
    // reading the log adds none.
    expect(await log.json()).toHaveLength(1);
  });
});
