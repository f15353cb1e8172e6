// Checks of the harness itself: the console guard and the reset between tests. The tests marked
// test.fail() pass when the guard fails them (the list reporter still draws them with a cross).
import { expect, test } from './fixtures.ts';

test.describe('console guard', () => {
  for (const kind of ['error', 'warn'] as const) {
    test(`fails a test whose page logs console.${kind}`, async ({ page }) => {
      test.fail();
      await page.goto('about:blank');
      await page.evaluate((method) => console[method]('something went wrong'), kind);
    });
  }

  test('fails a test whose page throws', async ({ page }) => {
    test.fail();
    await page.goto('about:blank');
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('uncaught');
      }, 0);
    });
    await page.waitForTimeout(100);
  });

  test('lets an allowed message through', async ({ page, consoleGuard }) => {
    consoleGuard.allow(/expected noise/);
    await page.goto('about:blank');
    await page.evaluate(() => console.error('expected noise'));
    expect(consoleGuard.problems()).toEqual([]);
  });

  test('tolerates the browser line for a REST answer that is not 2xx', async ({
    page,
    baseURL,
  }) => {
    await page.goto(`${baseURL}/__dev/users`);
    const status = await page.evaluate(async () => (await fetch('/api/directory/users/me')).status);
    expect(status).toBe(401);
  });

  test('tolerates failed loads while the test has put the browser offline', async ({
    page,
    baseURL,
    context,
  }) => {
    await page.goto(`${baseURL}/__dev/users`);
    await context.setOffline(true);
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
    await page.goto(`${baseURL}/__dev/users`);
    await page.evaluate(async () => {
      await fetch('/no-such-file.js');
    });
    await page.waitForTimeout(100);
  });
});

test.describe('reset before each test', () => {
  test('a fault is left pending', async ({ dev }) => {
    await dev.faults({ path: '/directory/releaseDetail', status: 500, times: 5 });
    await dev.release('9.9.9');
  });

  test('the next test starts without it', async ({ request }) => {
    const response = await request.get('/api/directory/releaseDetail');
    // No JWT: the real endpoint answers 401, not the injected 500.
    expect(response.status()).toBe(401);
    expect(await (await request.get('/__dev/requests')).json()).toHaveLength(1);
  });
});
